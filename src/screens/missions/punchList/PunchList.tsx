/*
 * Lists products that can be opened or shared, loaded page by page. usePagedList asks for pages
 * through the fetchPage that useFirstPageFault wraps around askProducts, and PagedFlatList
 * receives both the list state and the fault. Row presses come back to the screen through two
 * shared callbacks: one pushes the product's detail page, the other hands the row and the stored
 * user info to shareToInvite.
 */
import { StackActions } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { OvlImage } from '@/components/OvlImage';
import { Page } from '@/components/page';
import { useFirstPageFault, usePagedList } from '@/components/paging';
import { PagedFlatList } from '@/components/paging/PagedFlatList';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { missionApi } from '@/core/api/missionApi';
import type { RedemptionProduct } from '@/core/api/records/missions';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { shareToInvite } from './punchShare';
import { baht } from '@/core/util/money';

/**
 * Passed to the paging hook and from there to the request, so 13 products would arrive as 6, 6 and
 * 1.
 */
export const PUNCH_PAGE_SIZE = 6;
const RED = '#E0102B';

// the result is read whatever the code; a reply without one counts as a failure
const askProducts = (pageNo: number, pageSize: number) =>
  missionApi.getRedemptionProducts({ pageNo, pageSize });

/**
 * The callbacks take the row as an argument, so all rows can share the same two functions. A new
 * closure for each row would defeat the memo on ProductRow.
 */
interface RowProps {
  row: RedemptionProduct;
  index: number;
  onGrab: (row: RedemptionProduct) => void;
  onShare: (row: RedemptionProduct) => void;
}

/**
 * A product without a picture gets a null source, so no image is requested from an empty address.
 */
const ProductRow = memo(function ProductRow({ row, index, onGrab, onShare }: RowProps) {
  return (
    <View style={styles.row} testID={`punch-row-${index}`}>
      <OvlImage source={row.skuImg ? { uri: row.skuImg } : null} style={styles.picture} alt={row.name} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {row.name}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{baht(row.actualFee)}</Text>
          <Text style={styles.earn}>{`Earn${baht(row.commissionFee)}`}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.hit}
            onPress={() => onGrab(row)}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('grab_now')}: ${row.name}`}
            testID={`punch-grab-${index}`}
          >
            <View style={[styles.button, styles.outlined]}>
              <Text style={styles.outlinedText}>{I18n.t('grab_now')}</Text>
            </View>
          </Pressable>
          <Pressable
            style={styles.hit}
            onPress={() => onShare(row)}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('share_earn')}: ${row.name}`}
            testID={`punch-share-${index}`}
          >
            <View style={[styles.button, styles.filled]}>
              <Text style={styles.filledText}>{I18n.t('share_earn')}</Text>
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Used both by the paging hook and as the list's key, so the two agree on which product a row
 * stands for. itemId is turned into a string because list keys are strings.
 */
const keyOf = (row: RedemptionProduct) => String(row.itemId);

export default function PunchList({ navigation }: MainScreenProps<'PunchList'>) {
  const member = useLogin((l) => l.userInfo);
  const { fetchPage, fault } = useFirstPageFault<RedemptionProduct>(askProducts);
  const paged = usePagedList<RedemptionProduct>({
    fetchPage,
    pageSize: PUNCH_PAGE_SIZE,
    keyOf,
  });
  const { run } = useBusy();

  // every tap a new goods detail on top
  const onGrab = useCallback(
    (row: RedemptionProduct) => navigation.dispatch(StackActions.push('ItemDetail', { id: row.itemId })),
    [navigation],
  );
  // The whole share runs inside run from useBusy; void drops the promise, since a press handler
  // has no use for it.
  const onShare = useCallback(
    (row: RedemptionProduct) => void run(() => shareToInvite(row, member)),
    [run, member],
  );

  // The chain of stable functions matters: renderRow changes only when onGrab or onShare does, and
  // onShare changes with the member. New user info therefore redraws the rows with a callback that
  // passes the new member, while an appended page leaves the existing rows alone.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<RedemptionProduct>) => (
      <ProductRow row={item} index={index} onGrab={onGrab} onShare={onShare} />
    ),
    [onGrab, onShare],
  );

  return (
    <Page navigation={navigation} title={I18n.t('redemption_products')} showBack theme="light" fixed>
      <PagedFlatList
        list={paged}
        pull
        failure={{ fault, navigation, testID: 'punch-error' }}
        renderItem={renderRow}
        keyExtractor={keyOf}
        testID="punch-list"
      />
    </Page>
  );
}

/**
 * hit keeps the touch area at least 44 high around the drawn button, whose own height scales with
 * the screen. The button's corner radius of 28 is half its height of 56, which gives it round
 * ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: scaleSizeW(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  picture: { width: scaleSizeW(200), height: scaleSizeW(200), borderRadius: scaleSizeW(8) },
  body: { flex: 1, marginLeft: scaleSizeW(24), justifyContent: 'space-between' },
  name: { color: '#333333', fontSize: setSpText(28) },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(12) },
  price: { color: '#333333', fontSize: setSpText(30), fontWeight: 'bold', marginRight: scaleSizeW(20) },
  earn: { color: RED, fontSize: setSpText(24) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  hit: { minHeight: 44, justifyContent: 'center', marginLeft: scaleSizeW(16) },
  button: {
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: RED },
  outlinedText: { color: RED, fontSize: setSpText(24) },
  filled: { backgroundColor: RED },
  filledText: { color: '#FFFFFF', fontSize: setSpText(24) },
});
