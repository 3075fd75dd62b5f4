/*
 * Moves products to the top of a checkout list, with one request for each pin. The order shown is
 * a local copy made from the route parameters, and it changes only after the server accepts a pin.
 * Since each accepted pin is already stored, the confirm button sends nothing and simply goes
 * back.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { ButtonBar } from '@/components/bar';
import { BackPage } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { countedTitle, lineName, listDataOf, pinFirst, type LiveListLine } from './lineRules';
import { LineList } from './LineList';
import { lineStyles, ProductLine } from './ProductLine';

/** Pins a list's products to its top one at a time; the manager reads the new order on return. */
export default function CheckoutSort({ navigation, route }: MainScreenProps<'CheckoutSort'>) {
  const language = useLogin((l) => l.language);
  // The parameters are read once, for the first render. Later changes come from `pinFirst`, so new
  // parameters would not reset the order.
  const [listData, setListData] = useState(() => listDataOf(route.params?.data));
  const pinning = useBusy();

  const onPin = useCallback(
    (line: LiveListLine) =>
      void pinning.run(async () => {
        toast.loading();
        // The request needs both the product id and the id of its line in the list. A rejection
        // turns into `undefined` and fails the code check below.
        const reply = (
          await goodsApi.liveProductHandleTop(line.itemId, line.liveListDetailId).catch(() => undefined)
        )?.data;
        if (reply?.code !== 200) return;
        // The updater works on the order current when the reply arrives, so pins accepted earlier
        // are kept.
        setListData((lines) => pinFirst(lines, line));
      }),
    [pinning],
  );

  // Depends on `onPin`, which is renewed whenever the `pinning` object changes; the rows are then
  // drawn again with it.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LiveListLine>) => <SortRow line={item} language={language} onPin={onPin} />,
    [language, onPin],
  );

  return (
    <BackPage
      navigation={navigation}
      title={countedTitle(I18n.t('sort_products'), listData.length)}
      style={styles.root}
      testID="checkout-sort-screen"
    >
      <LineList testID="checkout-sort-rows" data={listData} renderItem={renderItem} />
      <ButtonBar
        label={I18n.t('confirm')}
        onPress={() => navigation.goBack()}
        testID="checkout-sort-confirm"
      />
    </BackPage>
  );
}

/**
 * A pin moves existing line objects around, so memoising lets a row with unchanged props skip
 * drawing.
 */
const SortRow = memo(function SortRow({
  line,
  language,
  onPin,
}: {
  line: LiveListLine;
  language: string | undefined;
  onPin: (line: LiveListLine) => void;
}) {
  return (
    <View style={lineStyles.row} testID={`sort-row-${String(line.itemId)}`}>
      <ProductLine line={line} language={language} />
      <Pressable
        style={styles.pin}
        onPress={() => onPin(line)}
        accessibilityRole="button"
        accessibilityLabel={`${I18n.t('pin')} ${lineName(line, language)}`}
        testID="sort-row-pin"
      >
        <Text style={styles.pinText}>{I18n.t('pin')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  pin: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 56,
    marginLeft: scaleSizeW(12),
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: '#FF1D3B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinText: { color: '#ffffff', fontSize: setSpText(26), fontWeight: 'bold' },
});
