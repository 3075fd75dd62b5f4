/*
 * Lists parcels on their way, one card for each parcel rather than for each order. `ReceiveList`
 * supplies the request, the row key and the row renderer, and `OrderTabList` does the paging,
 * refreshing and empty page. A tap on a card's track button travels back through `onTrack` to the
 * list, which opens `CheckLogistics` with that parcel's number and order number.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { MIN_TAP } from '@/components/a11y';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { ToReceiveParcel } from '@/core/api/records/order';
import { I18n } from '@/core/i18n';
import { util } from '@/core/util';
import { setSpText } from '@/core/util/scale';
import packageIcon from '@/assets/order/package_icon.png';
import packageRed from '@/assets/order/package_red.png';
import { cardBox } from './OrderCard';
import { OrderTabList, type OrderTabProps } from './OrderTabList';

export interface ReceiveListProps extends OrderTabProps {
  status: string;
}

const RED = '#EB4055';
/**
 * Joins both numbers because one order can be split over several parcels: the order number alone
 * would give those rows the same key.
 */
const keyOf = (p: ToReceiveParcel) => `${p.orderNo}/${p.pno}`;

/**
 * Memoised on shallow prop equality, so it skips a redraw only while `parcel`, `onTrack` and
 * `testID` all keep their identity. The list passes one shared `onTrack` for that reason; an
 * inline function per row would defeat it.
 */
const ParcelCard = memo(function ParcelCard({
  parcel,
  onTrack,
  testID,
}: {
  parcel: ToReceiveParcel;
  onTrack: (parcel: ToReceiveParcel) => void;
  testID: string;
}) {
  // A null or non-finite time leaves the date empty while the "get by" label still shows. Zero is
  // finite, so it is formatted like any other time.
  const getBy =
    parcel.logisticTime !== null && Number.isFinite(parcel.logisticTime)
      ? util.formatDate(parcel.logisticTime)
      : '';
  return (
    <View style={cardBox.card} testID={testID}>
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
export function ReceiveList({ status, ...tab }: ReceiveListProps) {
  // Rebuilt only for a new status, since the paging hook depends on the identity of `load`.
  const load = useCallback(
    (pageNo: number, pageSize: number) => orvelaAip.getOrderReceive({ pageNo, pageSize, status }),
    [status],
  );
  // The parcel's `pno` becomes `logisticsID`, which the tracking screen uses both to request the
  // route and to find the parcel in the order. The dependency is `tab.navigation`, not `tab`,
  // because the rest object is new on every render.
  const track = useCallback(
    (parcel: ToReceiveParcel) =>
      tab.navigation.navigate('CheckLogistics', { logisticsID: parcel.pno, orderNo: parcel.orderNo }),
    [tab.navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ToReceiveParcel>) => (
      <ParcelCard parcel={item} onTrack={track} testID={`receive-card-${index}`} />
    ),
    [track],
  );
  // With "every", the spinner shows for later pages too, except while a pull is under way. With
  // `failureToast` off, a request that throws shows no bottom message from the paging hook.
  return (
    <OrderTabList
      {...tab}
      load={load}
      keyOf={keyOf}
      spinner="every"
      failureToast={false}
      renderItem={renderItem}
      testID="receive-list"
    />
  );
}

/**
 * Text sizes scale through `setSpText` but line heights are fixed, so a larger size needs its line
 * height checked too. `MIN_TAP` keeps the track button tall enough to press although its icon is
 * only 20 high.
 */
const styles = StyleSheet.create({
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
