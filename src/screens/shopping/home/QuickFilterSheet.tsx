/*
 * Lets the user narrow the goods by shipping origin and price range, in a sheet that its parent
 * opens through a handle. The choices are local state, edited freely while the sheet is open, and
 * reach the parent only on confirm. Closing keeps them and reset clears them, and neither reports
 * anything. The handle is handed over once on mounting, so the parent must keep it for later
 * calls.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SheetFrame, useSheetHandle } from '@/components/sheet/SheetFrame';
import { Text, TextInput } from '@/components/Text';
import { I18n, type TxKey } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import checkIcon from '@/assets/home/home_filter_check.png';
import closeIcon from '@/assets/home/home_filter_close.png';
import { blurPrices, isCrossOf, padText, type DeliveryPlace, type FilterParams } from './homeRules';

/**
 * What the parent can do from outside. Neither call passes the choices back: they travel only
 * through onFilter.
 */
export interface QuickFilterHandle {
  /** Opens the sheet with the choices it was left with. */
  show: () => void;
  /** Back to all and empty prices (a category change). */
  reset: () => void;
}

export interface QuickFilterSheetProps {
  /** Called once with the sheet's operations after it has mounted. */
  onRef: (sheet: QuickFilterHandle) => void;
  /** Confirm: the choices as they stand. */
  onFilter: (filter: FilterParams) => void;
}

/**
 * The order here is the order on screen. Each place number serves as key, as state value and as
 * the input of isCrossOf; 0 is also the starting and reset choice, so the sheet opens with 'all'
 * marked.
 */
const PLACES: { place: DeliveryPlace; label: TxKey }[] = [
  { place: 0, label: 'all' },
  { place: 1, label: 'Local' },
  { place: 2, label: 'Cross_Boarder' },
];

// the browser has no number pad: its inputs take only what the pad could type
const typed = (text: string) => (Platform.OS === 'web' ? padText(text) : text);

/** The Quick Filter sheet; its choices live as long as the Home tab, also while it is closed. */
export function QuickFilterSheet({ onRef, onFilter }: QuickFilterSheetProps) {
  // Kept in this component and not in the frame's content, so hiding the sheet does not lose them.
  const [deliveryPlaceIndex, setDeliveryPlaceIndex] = useState<DeliveryPlace>(0);
  // Prices stay text from typing to confirm, so an empty field remains different from a typed 0.
  const [priceRangeFrom, setPriceRangeFrom] = useState('');
  const [priceRangeTo, setPriceRangeTo] = useState('');

  // Adds reset to the show function that the hook supplies, which together make up the handle the
  // parent gets.
  const { visible, hide, handle } = useSheetHandle<QuickFilterHandle>(undefined, ({ show }) => ({
    show,
    // Uses nothing but state setters, which React keeps the same for the component's life, so the
    // copy handed out on mounting goes on working. It changes the choices only: an open sheet
    // stays open and a closed one stays closed.
    reset: () => {
      setDeliveryPlaceIndex(0);
      setPriceRangeFrom('');
      setPriceRangeTo('');
    },
  }));
  // The empty dependency list matters, because the Home passes a new onRef function on each
  // drawing and would otherwise be called again every time.
  useEffect(() => {
    onRef(handle);
    // once, as the sheet mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when either field loses focus. The two prices are passed to blurPrices as a pair and both
  // results are stored, so the rule can weigh one against the other and leaving one field may
  // rewrite its neighbour.
  const onBlur = () => {
    const [from, to] = blurPrices(priceRangeFrom, priceRangeTo);
    setPriceRangeFrom(from);
    setPriceRangeTo(to);
  };

  // Hides the sheet first, then reports. With place 2 and the prices 100 and 500, the parent
  // receives isCrossOf(2), '100' and '500', the prices still as text. Nothing is cleared, so the
  // next opening shows the same choices.
  const confirm = () => {
    hide();
    onFilter({ isCross: isCrossOf(deliveryPlaceIndex), minPrice: priceRangeFrom, maxPrice: priceRangeTo });
  };

  // The close button only hides, so changed choices stay in the fields without being applied. The
  // Reset button calls the same function as the parent's handle and does not call onFilter: the
  // goods are not filtered anew until confirm is pressed.
  return (
    <SheetFrame
      visible={visible}
      onClose={hide}
      title={I18n.t('Quick_Filter')}
      titleStyle={styles.title}
      headStyle={styles.head}
      close={{
        icon: <Image source={closeIcon} style={styles.closeIcon} />,
        testID: 'quick-filter-close',
        label: I18n.t('close'),
        style: styles.close,
      }}
      dim="rgba(0,0,0,0.6)"
      radius={16}
      // the back key leaves it open
      backKeyCloses={false}
      layerTestID="quick-filter-sheet"
      panelStyle={styles.sheet}
    >
      <Text style={styles.label}>{I18n.t('Shipping_From')}</Text>
      <View style={styles.places}>
        {PLACES.map(({ place, label }) => {
          // Compared by place number, not by position in PLACES, so reordering that list does not
          // shift the mark.
          const chosen = place === deliveryPlaceIndex;
          return (
            <Pressable
              key={place}
              style={[styles.place, chosen && styles.placeChosen]}
              onPress={() => setDeliveryPlaceIndex(place)}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={I18n.t(label)}
              testID={`quick-filter-place-${place}`}
            >
              <Text style={[styles.placeText, chosen && styles.placeTextChosen]}>{I18n.t(label)}</Text>
              {chosen ? <Image source={checkIcon} style={styles.check} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.label}>{I18n.t('Price')}(฿)</Text>
      <View style={styles.prices}>
        <PriceInput
          value={priceRangeFrom}
          onChange={setPriceRangeFrom}
          onBlur={onBlur}
          label="Lowest_Price"
          testID="quick-filter-min"
        />
        <View style={styles.dash} />
        <PriceInput
          value={priceRangeTo}
          onChange={setPriceRangeTo}
          onBlur={onBlur}
          label="Highest_Price"
          testID="quick-filter-max"
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.reset]}
          onPress={handle.reset}
          role="button"
          accessibilityLabel={I18n.t('Reset')}
          testID="quick-filter-reset"
        >
          <Text style={styles.resetText}>{I18n.t('Reset')}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.confirm]}
          onPress={confirm}
          role="button"
          accessibilityLabel={I18n.t('confirm')}
          testID="quick-filter-confirm"
        >
          <Text style={styles.confirmText}>{I18n.t('confirm')}</Text>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/**
 * One price field. It stands outside the sheet's function on purpose of identity: a component
 * created anew on each drawing would be remounted with every typed character and lose the focus.
 */
function PriceInput(props: {
  /**
   * The field shows this value and keeps no text of its own. In the browser typed text passes
   * through padText before it is stored, so characters removed there do not remain visible; on a
   * phone the text is stored as it comes.
   */
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  /**
   * A translation key, not finished text; it serves both as placeholder and as spoken label.
   */
  label: TxKey;
  testID: string;
}) {
  return (
    <TextInput
      style={styles.input}
      value={props.value}
      onChangeText={(t) => props.onChange(typed(t))}
      onBlur={props.onBlur}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={10}
      placeholder={I18n.t(props.label)}
      accessibilityLabel={I18n.t(props.label)}
      testID={props.testID}
    />
  );
}

/**
 * The placeChosen and placeTextChosen styles are laid over the plain ones and hold only the
 * colours that differ. Chips, inputs and buttons keep a minimum height of 44 that does not shrink
 * with scaleSizeW on a narrow screen.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: scaleSizeW(32),
    paddingBottom: scaleSizeW(40),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52 },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: '#333333' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 16, height: 16 },
  label: { marginTop: scaleSizeW(24), fontSize: setSpText(26), color: '#333333' },
  places: { flexDirection: 'row', marginTop: scaleSizeW(16) },
  place: {
    minHeight: 44,
    paddingHorizontal: scaleSizeW(24),
    marginRight: scaleSizeW(16),
    borderRadius: 22,
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeChosen: { backgroundColor: '#FFE8EB' },
  placeText: { fontSize: setSpText(24), color: '#666666' },
  placeTextChosen: { color: '#FF1D3B' },
  check: { width: 14, height: 14, marginLeft: 6 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(16) },
  input: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 14,
    fontSize: setSpText(24),
    textAlign: 'center',
  },
  dash: { width: 12, height: 1, backgroundColor: '#999999', marginHorizontal: 8 },
  buttons: { flexDirection: 'row', marginTop: scaleSizeW(40) },
  button: { flex: 1, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 1, borderColor: '#FF1D3B', marginRight: scaleSizeW(20) },
  resetText: { color: '#FF1D3B', fontSize: setSpText(28) },
  confirm: { backgroundColor: '#FF1D3B' },
  confirmText: { color: '#ffffff', fontSize: setSpText(28) },
});
