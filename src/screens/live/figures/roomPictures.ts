/*
 * Turns the icon and card names used for the live room figures into bundled pictures. The names
 * come in as types only from liveFigureRules, so at run time these tables need nothing but the
 * picture files. A caller picks a picture by plain lookup, such as ROOM_ICONS.star; there is no
 * fallback for an unknown name.
 */
import type { ImageSourcePropType } from 'react-native';
import type { RoomIcon, RoomSection } from './liveFigureRules';
import cancelMoney from '@/assets/checkout/live_data_icon_cancel_money.png';
import cancelOrders from '@/assets/checkout/live_data_icon_cancel_orders.png';
import commentCount from '@/assets/checkout/live_data_icon_comment_count.png';
import listViewCount from '@/assets/checkout/live_data_icon_list_view_count.png';
import orders from '@/assets/checkout/live_data_icon_orders.png';
import payed from '@/assets/checkout/live_data_icon_payed.png';
import payedOrders from '@/assets/checkout/live_data_icon_payed_orders.png';
import payingCount from '@/assets/checkout/live_data_icon_paying_count.png';
import payingMoney from '@/assets/checkout/live_data_icon_paying_money.png';
import payingOrders from '@/assets/checkout/live_data_icon_paying_orders.png';
import productViewCount from '@/assets/checkout/live_data_icon_product_view_count.png';
import replyCount from '@/assets/checkout/live_data_icon_reply_count.png';
import share from '@/assets/checkout/live_data_icon_share.png';
import star from '@/assets/checkout/live_data_icon_star.png';
import dealCell from '@/assets/checkout/concurrent_deal_cell.png';
import interactionCell from '@/assets/checkout/concurrent_interaction_cell.png';
import userCell from '@/assets/checkout/concurrent_user_cell.png';

/**
 * Record asks for an entry for each RoomIcon, so adding a name to that type stops type checking
 * until its picture is added here.
 */
export const ROOM_ICONS: Record<RoomIcon, ImageSourcePropType> = {
  comment_count: commentCount,
  share,
  star,
  reply_count: replyCount,
  list_view_count: listViewCount,
  product_view_count: productViewCount,
  paying_count: payingCount,
  orders,
  payed_orders: payedOrders,
  payed,
  paying_orders: payingOrders,
  paying_money: payingMoney,
  cancel_orders: cancelOrders,
  cancel_money: cancelMoney,
};

/**
 * Keyed by the card field of RoomSection, so the keys follow that field; deal, for example, gives
 * concurrent_deal_cell.png.
 */
export const ROOM_CARDS: Record<RoomSection['card'], ImageSourcePropType> = {
  interaction: interactionCell,
  user: userCell,
  deal: dealCell,
};
