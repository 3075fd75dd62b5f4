import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainNavigation } from '@/app/routes';
import { MIN_TAP } from '@/components/a11y';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { ToReceiveParcel } from '@/core/api/records/order';
import { I18n } from '@/core/i18n';
import { util } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import packageIcon from '@/assets/order/package_icon.png';
import packageRed from '@/assets/order/package_red.png';
import { OrderDefaultPage } from '../components/orderDefaultPage';
import { useOrderPages } from './useOrderPages';
import { useTabRows } from './useTabRows';

export interface ReceiveListProps {
  status: string;
  tabLabel: string;
  navigation: MainNavigation<'OrderList'>;
  /** false while the tab waits behind the shown one: it asks for its orders but draws none yet */
  draw?: boolean;
  /** the shown tab: told once its first answer is on screen */
  onDrawn?: () => void;
}

const RED = '#EB4055';
const keyOf = (p: ToReceiveParcel) => `${p.orderNo}/${p.pno}`;

const ParcelCard = memo(function ParcelCard({
  parcel,
  onTrack,
  testID,
}: {
  parcel: ToReceiveParcel;
  onTrack: (parcel: ToReceiveParcel) => void;
  testID: string;
}) {
  const getBy =
    parcel.logisticTime !== null && Number.isFinite(parcel.logisticTime)
      ? util.formatDate(parcel.logisticTime)
      : '';
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Image source={packageIcon} style={styles.headIcon} alt="" />
        <View style={styles.headTexts}>
          <Text style={styles.bold}>
            {I18n.t('get_by')} {getBy}
          </Text>
          <Text style={styles.text} testID={`${testID}-pno`}>
            {I18n.t('tracking_number')} {parcel.pno}
          </Text>
        </View>
      </View>
      {parcel.itemList.map((item, i) => (
        <View key={i} style={styles.item}>
          <OvlImage
            source={{ uri: item.itemImg || config.goodsFallbackPicture }}
            style={styles.picture}
            alt={I18n.t('a11y_picture')}
          />
          <View style={styles.itemTexts}>
            <Text style={styles.red}>{I18n.t('packed_by_seller_war')}</Text>
            <Text style={styles.text}>
              {I18n.t('courier_phone')}:{item.postman}
            </Text>
            <Text style={styles.grey}>{I18n.t('your_parcel_is_packed_and_will_be_handed_over')}</Text>
          </View>
        </View>
      ))}
      <Pressable
        onPress={() => onTrack(parcel)}
        accessibilityRole="button"
        accessibilityLabel={`${I18n.t('track_package')} ${parcel.pno}`}
        style={styles.track}
        testID={`${testID}-track`}
      >
        <Image source={packageRed} style={styles.trackIcon} alt="" />
        <Text style={styles.text}>{I18n.t('track_package')}</Text>
      </Pressable>
    </View>
  );
});

/** The member's parcels on their way, one card per parcel. */
export function ReceiveList({ status, navigation, draw = true, onDrawn }: ReceiveListProps) {
  const load = useCallback(
    (pageNo: number, pageSize: number) => orvelaAip.getOrderReceive({ pageNo, pageSize, status }),
    [status],
  );
  const { list, refreshing, onRefresh, webRef } = useOrderPages({
    load,
    keyOf,
    spinner: 'every',
    failureToast: false,
    focusReload: true,
  });
  const track = useCallback(
    (parcel: ToReceiveParcel) =>
      navigation.navigate('CheckLogistics', { logisticsID: parcel.pno, orderNo: parcel.orderNo }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ToReceiveParcel>) => (
      <ParcelCard parcel={item} onTrack={track} testID={`receive-card-${index}`} />
    ),
    [track],
  );
  const rows = useTabRows(list.rows, list.loaded, draw, onDrawn);
  const footer = useCallback(() => <LoadMoreFooter showFoot={list.showFoot} />, [list.showFoot]);
  const empty = useCallback(() => <OrderDefaultPage navigation={navigation} />, [navigation]);

  return (
    <FlatList
      ref={webRef}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListFooterComponent={footer}
      ListEmptyComponent={draw ? empty : null}
      contentContainerStyle={rows.length ? undefined : styles.emptyBox}
      testID="receive-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  emptyBox: { flexGrow: 1 },
  card: {
    backgroundColor: '#fff',
    marginBottom: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headIcon: { width: 36, height: 36 },
  headTexts: { flex: 1, gap: 2 },
  bold: { fontSize: setSpText(26), lineHeight: 20, color: '#333', fontWeight: 'bold' },
  text: { fontSize: setSpText(24), lineHeight: 20, color: '#333' },
  grey: { fontSize: setSpText(22), lineHeight: 18, color: '#999' },
  red: { fontSize: setSpText(24), lineHeight: 20, color: RED },
  item: {
    flexDirection: 'row',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  picture: { width: 70, height: 70, borderRadius: 4 },
  itemTexts: { flex: 1, gap: 2 },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: MIN_TAP,
    alignSelf: 'center',
    paddingHorizontal: 12,
  },
  trackIcon: { width: 20, height: 20 },
});
