// The goods detail's data: the status first, then the five requests of an item on sale, each reply
// writing only its own fields; the cart count; the commission of the current SKU.
import { useCallback, useEffect, useRef, useState } from 'react';
import { baseApi } from '@/core/api/baseApi';
import { cartApi } from '@/core/api/cartApi';
import { couponApi } from '@/core/api/couponApi';
import { goodsApi } from '@/core/api/goodsApi';
import { mallApi } from '@/core/api/mallApi';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { Id } from '@/core/api/records';
import type { CouponRecord } from '@/core/api/records/checkout';
import type { GoodsDetail } from '@/core/api/records/goodsDetail';
import type { SellerInfo } from '@/core/api/records/goodsLists';
import { preloadPicture } from '@/components/preloadPicture';
import { toast } from '@/core/toast';
import { startPrefetch, takePrefetched } from '@/core/util/prefetch';
import { carouselPicture, hasStockOf, prepareDetail } from './detailRules';
import { EMPTY_CHOICE, startChoice, type Choice, type CurrentSku } from './specTree';
import { useMounted } from '@/components/useMounted';

/** 2 not yet known, 1 on sale, 0 no longer available */
export type ItemStatus = 0 | 1 | 2;

const ignore = () => undefined;

const statusKey = (itemId: Id) => `detail:status:${String(itemId)}`;
const GIFT_KEY = 'detail:superGift';
const CART_KEY = 'detail:cartCount';

const detailKey = (itemId: Id) => `detail:info:${String(itemId)}`;

/**
 * The first requests of a detail, started with its chunk: the event flag, the status, the cart
 * count, and the item itself as soon as its status says it is on sale (not once the screen is up).
 */
export function prefetchGoodsDetail(itemId: Id) {
  void startPrefetch(GIFT_KEY, () => orvelaAip.appPopSuperGift());
  void startPrefetch(statusKey(itemId), () =>
    mallApi.getItemStatus({ itemId }).then((response) => {
      const reply = response?.data;
      if (reply?.code === 200 && reply.result === 1)
        void startPrefetch(detailKey(itemId), () => mallApi.getItemDetail({ itemId }));
      return response;
    }),
  );
  void startPrefetch(CART_KEY, () => cartApi.getShopList());
}

export function useGoodsDetail(
  itemId: Id,
  propSkuId: Id | undefined,
  /** told of the default SKU and of every complete choice (the sale reading) */
  onSettled?: (sku: CurrentSku) => void,
) {
  const settledHook = useRef(onSettled);
  settledHook.current = onSettled;
  const [itemStatus, setItemStatus] = useState<ItemStatus>(2);
  const [detail, setDetail] = useState<GoodsDetail | null>(null);
  const [choice, setChoiceState] = useState<Choice>(EMPTY_CHOICE);
  const [couponList, setCouponList] = useState<CouponRecord[]>([]);
  const [shopInfo, setShopInfo] = useState<SellerInfo | null>(null);
  const [deliveryFee, setDeliveryFee] = useState<number | string>('');
  const [shopCount, setShopCount] = useState(0);
  const [isSelect, setIsSelect] = useState(false);
  const [shopCommission, setShopCommission] = useState<number | string>(0);
  const [duringEventTime, setDuringEventTime] = useState(false);
  const [hasStock, setHasStock] = useState(true);
  /** the detail request has ended, with or without a detail */
  const [detailAnswered, setDetailAnswered] = useState(false);
  /** the status could not be read: the failure view shows, with the server's message if it sent one */
  const [statusFault, setStatusFault] = useState<{ message: string } | null>(null);
  const retryStatus = useRef(() => {});

  const alive = useMounted();

  // the choice in a ref as well: taps in one burst each start from the one before
  const choiceRef = useRef(choice);
  const setChoice = useCallback((next: Choice) => {
    choiceRef.current = next;
    setChoiceState(next);
  }, []);

  // only the commission of the SKU settled last is kept
  const commissionTicket = useRef(0);

  /**
   * Where the default SKU and every complete choice land: the earning is read for that SKU here
   * (the sale reading joins it later).
   */
  const onSkuSettled = useCallback(
    (sku: CurrentSku) => {
      settledHook.current?.(sku);
      const mine = ++commissionTicket.current;
      mallApi.getShopCommission({ itemId, skuId: sku.id }).then((reply) => {
        if (alive.current && mine === commissionTicket.current && reply?.code === 200)
          setShopCommission(reply.result);
      }, ignore);
    },
    [alive, itemId],
  );

  const readCartCount = useCallback(() => {
    cartApi.getShopList().then((response) => {
      const reply = response?.data;
      if (alive.current && reply?.code === 200) setShopCount(reply.result.total);
    }, ignore);
  }, [alive]);

  const readCoupons = useCallback(() => {
    couponApi.couponListByItemId({ itemId }).then((response) => {
      const reply = response?.data;
      if (alive.current && reply?.code === 200) setCouponList(reply.result);
    }, ignore);
  }, [alive, itemId]);

  // read once, on mount; the props of this route never change
  const mountArgs = useRef({ itemId, propSkuId, onSkuSettled, readCartCount, readCoupons, setChoice });
  useEffect(() => {
    const { itemId: id, propSkuId: prop, onSkuSettled: settled, readCoupons: coupons } = mountArgs.current;
    const live = () => alive.current;

    const loadOnSale = () => {
      const answered = () => live() && setDetailAnswered(true);
      takePrefetched(detailKey(id), () => mallApi.getItemDetail({ itemId: id })).then((reply) => {
        answered();
        if (!live() || reply?.code !== 200 || !reply.result) return;
        const ready = prepareDetail(reply.result, prop);
        const start = startChoice(ready, prop);
        // the first picture is asked for now, while the page draws, not once it has drawn
        const first = start.carousel[0];
        if (first) preloadPicture(carouselPicture(first));
        setDetail(ready);
        mountArgs.current.setChoice(start);
        setHasStock(hasStockOf(ready));
        settled(start.itemDetails);
      }, answered);
      goodsApi.checkPickItem({ itemId: id }).then((response) => {
        const reply = response?.data;
        if (live() && reply?.code === 200) setIsSelect(reply.result === 'Y');
      }, ignore);
      coupons();
      baseApi.getSellerInfoById({ itemId: id }).then((response) => {
        const reply = response?.data;
        if (live() && reply?.code === 200 && reply.result) setShopInfo(reply.result);
      }, ignore);
      goodsApi.calculateShippingFee({ itemId: id }).then((response) => {
        const reply = response?.data;
        if (live() && reply?.code === 200) setDeliveryFee(reply.result);
      }, ignore);
    };

    toast.loading();
    takePrefetched(GIFT_KEY, () => orvelaAip.appPopSuperGift()).then((response) => {
      const reply = response?.data;
      if (!live() || !reply) return;
      if (reply.code === 200) setDuringEventTime(!!reply.result);
      else toast.showBottom(reply.message);
    }, ignore);
    const statusRead = (response: Awaited<ReturnType<typeof mallApi.getItemStatus>>) => {
      const reply = response?.data;
      if (!live()) return;
      if (reply?.code !== 200) return setStatusFault({ message: reply?.message ?? '' });
      if (reply.result === 1) {
        setItemStatus(1);
        loadOnSale();
      } else setItemStatus(0);
    };
    const statusLost = () => live() && setStatusFault({ message: '' });
    takePrefetched(statusKey(id), () => mallApi.getItemStatus({ itemId: id })).then(statusRead, statusLost);
    // a retry asks the server again: the prefetched answer is the one that failed
    retryStatus.current = () => {
      setStatusFault(null);
      toast.loading();
      mallApi.getItemStatus({ itemId: id }).then(statusRead, statusLost);
    };
    takePrefetched(CART_KEY, () => cartApi.getShopList()).then((response) => {
      const reply = response?.data;
      if (live() && reply?.code === 200) setShopCount(reply.result.total);
    }, ignore);
  }, [alive]);

  const onRetryStatus = useCallback(() => retryStatus.current(), []);

  return {
    itemStatus,
    statusFault,
    onRetryStatus,
    detail,
    choice,
    choiceRef,
    setChoice,
    couponList,
    shopInfo,
    deliveryFee,
    shopCount,
    isSelect,
    setIsSelect,
    shopCommission,
    duringEventTime,
    hasStock,
    detailAnswered,
    onSkuSettled,
    readCartCount,
    readCoupons,
  };
}
