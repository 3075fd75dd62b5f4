/*
 * Shows a member's commissions for a range of dates: two date buttons, the gross sum and a list
 * that loads page by page. `useCommissionDetails` holds the range, the sum and the rows, and the
 * screen only passes presses, pulls and scrolling on to it. Both date buttons share one picker; a
 * ref remembers which end is being edited, so the button must set it before the picker confirms a
 * date. The rows take their texts and mark pictures from `commissionRules` and are memoised, which
 * is why the language is handed down to them as a prop.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Page } from '@/components/page';
import { useWebPullRefresh } from '@/components/paging';
import { PickerDataModal, type PickerDataModalHandle } from '@/components/pickers';
import { PopoverMenu } from '@/components/popover';
import { Text } from '@/components/Text';
import type { CommissionDetail } from '@/core/api/records/earnings';
import { I18n, useLocale } from '@/core/i18n';
import { useLogin } from '@/core/store/hooks';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import questionRed from '@/assets/balance/red_question_marks.png';
import {
  bizTimeText,
  commissionText,
  markPicture,
  marksOf,
  recipientText,
  type Range,
} from './commissionRules';
import { useCommissionDetails } from './useCommissionDetails';
import { baht } from '@/core/util/money';

/**
 * Used for the style's height and for each picture's width, so the two cannot drift apart. The
 * width is this height times the picture's aspect: an aspect of 2 gives a mark twice as wide as it
 * is high.
 */
const MARK_HEIGHT = scaleSizeW(44);

/**
 * `memo` redraws a row only when a prop changes, and the texts from `I18n.t` are not props. The
 * `language` prop is what makes a row already drawn take up another language.
 */
const Row = memo(function Row({
  row,
  index,
  language,
}: {
  row: CommissionDetail;
  index: number;
  language: string | null | undefined;
}) {
  // Rows 0, 2, 4 and so on are tinted. The order value is drawn without a currency sign because
  // the column heading carries the ฿.
  return (
    <View style={[styles.row, index % 2 === 0 && styles.tint]} testID={`commission-row-${index}`}>
      <View style={styles.cells}>
        <View style={styles.left}>
          <Text style={styles.small}>{`${I18n.t('order')} ${row.orderId}`}</Text>
          <Text style={styles.small}>{`${I18n.t('confirmde_on')} ${bizTimeText(row.bizTime)}`}</Text>
          <Text style={styles.small} testID={`commission-row-${index}-recipient`}>
            {`${I18n.t('by_bexorin')} ${recipientText(row)}`}
          </Text>
        </View>
        <Text style={styles.middle} testID={`commission-row-${index}-value`}>
          {baht(row.totalAmount, { sign: '' })}
        </Text>
        <Text style={styles.right} testID={`commission-row-${index}-commission`}>
          {commissionText(row.actualAmount)}
        </Text>
      </View>
      <View style={styles.marks}>
        {marksOf(row).map((mark) => {
          // The picture depends on the language as well as the mark, since the mark's wording is
          // part of it; its label gives screen readers the same wording.
          const picture = markPicture(mark, language);
          // The mark's name is the key, so `marksOf` must not list the same mark twice for one
          // row.
          return (
            <Image
              key={mark}
              source={picture.source}
              style={[styles.mark, { width: MARK_HEIGHT * picture.aspect }]}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={picture.label}
              testID={`commission-row-${index}-mark-${mark}`}
            />
          );
        })}
      </View>
    </View>
  );
});

export default function CommissionDetails({ navigation }: MainScreenProps<'CommissionDetails'>) {
  useLocale();
  // May be null or undefined and is passed on as it is; `markPicture` then falls back to the Thai
  // picture.
  const language = useLogin((l) => l.language);
  const { range, grossCommission, list, reload, onEndReached, choose } = useCommissionDetails();
  const picker = useRef<PickerDataModalHandle>(null);
  // A ref and not state: nothing drawn depends on it, and the picker's confirm reads the value
  // current at that moment. The first value counts only if a date is confirmed before either
  // button was pressed.
  const editing = useRef<keyof Range>('startDate');

  // Notes the end being edited, then opens the picker on that end's present date. Pressing the end
  // date and confirming 2024-05-01 thus leads to `choose('endDate', '2024-05-01')`. Without the
  // first step the date would go to whichever end was edited last.
  const open = (which: keyof Range) => {
    editing.current = which;
    picker.current?.showModal(range[which]);
  };
  // Keeps its identity until the language changes, so a new sum or footer state does not make the
  // list draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CommissionDetail>) => (
      <Row row={item} index={index} language={language} />
    ),
    [language],
  );
  // The list treats this function as a component type, so a new function would unmount the old
  // footer and mount another. Tying it to `showFoot` limits that to real changes of the footer's
  // state.
  const footer = useCallback(() => <LoadMoreFooter showFoot={list.showFoot} />, [list.showFoot]);
  // The returned ref has to be put on the list below. The hook is given the same `reload` and
  // `refreshing` as the list's own pull to refresh, so both ways of pulling share one load and one
  // indicator.
  const listRef = useWebPullRefresh<FlatList<CommissionDetail>>(reload, list.refreshing);

  // The index in the row key keeps keys apart when an order comes more than once with the same
  // time: two such lines become `OV1/1714900000000/0` and `OV1/1714900000000/1`. `extraData` makes
  // the list look at its rows again when only the language changed. The next page is asked for
  // when a tenth of the visible height is left below. Until the first sum arrives the gross amount
  // is a bare ฿.
  return (
    <View style={styles.root}>
      <Page navigation={navigation} title={I18n.t('benefits_analytics')} showBack theme="light" fixed>
        <View style={styles.range}>
          <Pressable
            style={styles.date}
            onPress={() => open('startDate')}
            accessibilityRole="button"
            testID="commission-start"
          >
            <Text style={styles.dateText}>{range.startDate}</Text>
          </Pressable>
          <Text style={styles.dateText}> - </Text>
          <Pressable
            style={styles.date}
            onPress={() => open('endDate')}
            accessibilityRole="button"
            testID="commission-end"
          >
            <Text style={styles.dateText}>{range.endDate}</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.gross}>
          <PopoverMenu
            menuList={[I18n.t('do_not_deduct_commissions_for_cancellation_and_return_orders')]}
            testID="commission-gross-tip"
          >
            <View style={styles.tipRow}>
              <Text style={styles.caption}>{I18n.t('gross_commission')}</Text>
              <Image source={questionRed} style={styles.tipIcon} />
            </View>
          </PopoverMenu>
          <Text style={styles.grossAmount} testID="commission-gross">
            {baht(grossCommission)}
          </Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t('benefits_details')}
        </Text>
        <View style={styles.heads}>
          <Text style={[styles.head, styles.leftHead]}>{I18n.t('orders')}</Text>
          <Text style={styles.head}>{`${I18n.t('order_value')}(฿)`}</Text>
          <Text style={[styles.head, styles.rightHead]}>{`${I18n.t('commission')}(฿)`}</Text>
        </View>
        <FlatList
          ref={listRef}
          data={list.rows}
          renderItem={renderItem}
          keyExtractor={(row, index) => `${row.orderId}/${row.bizTime}/${index}`}
          extraData={language}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          refreshing={list.refreshing}
          onRefresh={reload}
          style={styles.list}
          focusable
          accessibilityLabel={I18n.t('benefits_details')}
          testID="commission-list"
        />
      </Page>
      <PickerDataModal ref={picker} onRightClick={(date) => choose(editing.current, date)} />
    </View>
  );
}

/**
 * The headings and the rows are laid out separately and line up only because both divide the width
 * 2:1:1 with the same side padding; change `leftHead` and `left` together. The sizes of 44 on
 * pressable parts are not scaled, so they do not shrink on a narrow screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  range: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  date: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 6 },
  dateText: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold' },
  divider: { height: scaleSizeW(16), backgroundColor: '#F5F5F5' },
  gross: { alignItems: 'center', paddingVertical: scaleSizeW(20) },
  tipRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  caption: { color: '#666666', fontSize: setSpText(26) },
  tipIcon: { width: scaleSizeW(28), height: scaleSizeW(28), marginLeft: 6 },
  grossAmount: { color: '#333333', fontSize: setSpText(48), fontWeight: 'bold' },
  title: {
    color: '#333333',
    fontSize: setSpText(28),
    fontWeight: 'bold',
    paddingHorizontal: scaleSizeW(24),
    paddingTop: scaleSizeW(20),
  },
  heads: { flexDirection: 'row', paddingHorizontal: scaleSizeW(24), paddingVertical: scaleSizeW(16) },
  head: { flex: 1, color: '#757575', fontSize: setSpText(22), textAlign: 'center' },
  leftHead: { flex: 2, textAlign: 'left' },
  rightHead: { textAlign: 'right' },
  list: { flex: 1 },
  row: { paddingHorizontal: scaleSizeW(24), paddingVertical: scaleSizeW(16), backgroundColor: '#FFFFFF' },
  tint: { backgroundColor: '#FFF7EE' },
  cells: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 2 },
  small: { color: '#555555', fontSize: setSpText(22), marginVertical: 1 },
  middle: { flex: 1, color: '#333333', fontSize: setSpText(24), textAlign: 'center' },
  right: { flex: 1, color: '#E0102B', fontSize: setSpText(24), textAlign: 'right', fontWeight: 'bold' },
  marks: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, marginTop: 4 },
  mark: { height: MARK_HEIGHT },
});
