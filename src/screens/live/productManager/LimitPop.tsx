/*
 * Shows a sheet that edits one number per SKU, either the stock or the purchase limit, as picked
 * by kind. Opening copies the product, the fields edit that copy, and Save hands it to the
 * matching callback without a request of its own. Each number is kept apart from the text shown
 * for it, so typed input can stay on screen as it is until limitRules asks for a redraw from the
 * numbers. The batch field reaches the SKUs when its button is pressed, not while typing.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { SaveButton } from '@/components/form/SaveButton';
import { useSheetHandle } from '@/components/sheet/SheetFrame';
import { Text, TextInput } from '@/components/Text';
import type { LiveListProduct } from '@/core/api/records';
import { I18n, type TxKey } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { batchChange, batchSet, fieldText, skuChange, type LimitField } from './limitRules';
import { nativeToast } from './nativeToast';
import { ProductSheetFrame, sheetStyles } from './ProductSheetFrame';
import type { ProductSheet } from './sheetSlots';

export type LimitKind = 'stock' | 'purchase';

interface Variant {
  title: TxKey;
  batchLabel: TxKey;
  /**
   * The SKU property that the texts are read from and the edits are written to.
   */
  field: LimitField;
  noteLabel: TxKey;
  skuKeyboard: KeyboardTypeOptions;
  batchKeyboard: KeyboardTypeOptions;
}

/** What tells the two sheets apart; everything else they share. */
export const LIMIT_VARIANTS: Record<LimitKind, Variant> = {
  stock: {
    title: 'set_stock',
    batchLabel: 'stock',
    field: 'limitStock',
    noteLabel: 'available',
    skuKeyboard: 'numeric',
    batchKeyboard: 'number-pad',
  },
  purchase: {
    title: 'set_purchase_unit_limit',
    batchLabel: 'limit_unit',
    field: 'limitBuyNum',
    noteLabel: 'inactivate',
    skuKeyboard: 'number-pad',
    batchKeyboard: 'number-pad',
  },
};

export interface LimitPopProps {
  kind: LimitKind;
  /** Handed the sheet once, when it is created. */
  onRef?: (sheet: ProductSheet) => void;
  /** Save of the stock sheet: the edited copy of the product. */
  onStock?: (product: LiveListProduct) => void;
  /** Save of the purchase-limit sheet. */
  onPurchase?: (product: LiveListProduct) => void;
  ref?: React.Ref<ProductSheet & { hide: () => void }>;
}

type Texts = Record<string, string>;
/**
 * Keyed by the SKU's id as a string: a SKU with id 7 has its text under '7'. Two SKUs with the
 * same id would share one text, that of the later one.
 */
const textsOf = (product: LiveListProduct, field: LimitField): Texts =>
  Object.fromEntries(product.itemShopVos.map((sku) => [String(sku.id), fieldText(sku[field])]));

/** The stock sheet or the purchase-limit sheet of one product: edits a copy, Save hands it back. */
export function LimitPop({ kind, onRef, onStock, onPurchase, ref }: LimitPopProps) {
  const variant = LIMIT_VARIANTS[kind];
  const { field } = variant;
  const [data, setData] = useState<LiveListProduct | null>(null);
  const [texts, setTexts] = useState<Texts>({});
  // the batch value outlives each opening: it belongs to the list's tab
  const [batch, setBatch] = useState<number | null>(null);
  const [batchText, setBatchText] = useState('');
  // A ref rather than state, since it has to change at once: a second tap on Save can come before
  // the next render.
  const open = useRef(false);
  const latest = useRef(kind === 'stock' ? onStock : onPurchase);
  latest.current = kind === 'stock' ? onStock : onPurchase;

  const { visible, handle } = useSheetHandle(ref, (sheet) => ({
    show: (product: LiveListProduct) => {
      if (!product.itemShopVos?.length) return;
      // The SKUs are copied along with the product, so that edits stay off the caller's objects.
      const copy = { ...product, itemShopVos: product.itemShopVos.map((sku) => ({ ...sku })) };
      setData(copy);
      // Rebuilt on each opening, so texts left over from an abandoned edit disappear.
      setTexts(textsOf(copy, field));
      open.current = true;
      sheet.show();
    },
    hide: () => {
      // Cleared on every close through the handle, not just after Save, so a late tap hands
      // nothing over.
      open.current = false;
      sheet.hide();
    },
  }));
  const reported = useRef(false);
  if (!reported.current) {
    // Set before the call, so onRef gets the handle during the first render and later renders skip
    // it.
    reported.current = true;
    onRef?.(handle);
  }

  // Brings the texts back in step with the numbers. Both values are passed in, because state set
  // in the same handler cannot be read back until the next render.
  const redraw = (product: LiveListProduct, batchValue: number | null) => {
    setTexts(textsOf(product, field));
    setBatchText(fieldText(batchValue));
  };

  // The number from skuChange goes into the copy either way; what differs is the text. With
  // redraw, all texts are formatted afresh from the numbers; without it, this SKU alone shows what
  // was typed.
  const onSku = (index: number, text: string) => {
    if (!data) return;
    const sku = data.itemShopVos[index];
    if (!sku) return;
    const change = skuChange(sku, text);
    // Builds a new array with a new object for the edited SKU, since React tells a change of state
    // by identity.
    const skus = data.itemShopVos.map((s, i) => (i === index ? { ...s, [field]: change.value } : s));
    const next = { ...data, itemShopVos: skus };
    setData(next);
    if (change.redraw) redraw(next, batch);
    else setTexts((shown) => ({ ...shown, [String(sku.id)]: text }));
  };

  // Stores the batch number and leaves the SKUs as they are. An exceeded quantity brings a toast,
  // and the value from batchChange is stored all the same.
  const onBatch = (text: string) => {
    if (!data) return;
    const change = batchChange(data.itemShopVos, text);
    setBatch(change.value);
    if (change.exceeded) nativeToast(I18n.t('maximum_purchase_quantity_exceeded'));
    // Takes change.value, as batch still holds the number from before this keystroke.
    if (change.redraw) redraw(data, change.value);
    else setBatchText(text);
  };

  // Applies the stored batch number to the SKUs of the copy; the owner learns of it at Save.
  const onBatchSet = () => {
    if (!data) return;
    const next = { ...data, itemShopVos: batchSet(data.itemShopVos, batch, field) };
    setData(next);
    redraw(next, batch);
    Keyboard.dismiss();
  };

  // Goes through the handle, so that open is cleared together with the sheet.
  const close = () => handle.hide();
  const save = () => {
    // one hand-over per opening, however often Save is tapped
    if (!open.current || !data) return;
    // Hands over the copy first, then hides; hide clears open, which turns away further taps until
    // show runs again.
    latest.current?.(data);
    handle.hide();
  };

  // Test ids carry the kind, such as limit-pop-stock-save, so the two sheets can be told apart
  // when both are mounted.
  const id = `limit-pop-${kind}`;
  const title = I18n.t(variant.title);
  return (
    <ProductSheetFrame visible={visible} onClose={close} title={title} testID={id}>
      <View style={styles.batchRow}>
        <Text style={styles.label}>{I18n.t(variant.batchLabel)}</Text>
        <TextInput
          style={[styles.input, styles.batchInput]}
          value={batchText}
          onChangeText={onBatch}
          keyboardType={variant.batchKeyboard}
          accessibilityLabel={`${I18n.t(variant.batchLabel)} ${I18n.t('batch_set')}`}
          testID={`${id}-batch`}
        />
        <Pressable
          style={styles.batchButton}
          onPress={onBatchSet}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('batch_set')}
          testID={`${id}-batch-set`}
        >
          <Text style={styles.batchButtonText}>{I18n.t('batch_set')}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.skus} keyboardShouldPersistTaps="handled">
        {(data?.itemShopVos ?? []).map((sku, index) => (
          <View key={`${sku.id}-${index}`} style={styles.skuRow} testID={`${id}-sku-${sku.id}`}>
            <Text style={styles.attr} numberOfLines={2}>
              {sku.skuAttr}
            </Text>
            <View style={styles.skuRight}>
              <TextInput
                style={[styles.input, styles.skuInput]}
                value={texts[String(sku.id)] ?? ''}
                onChangeText={(text) => onSku(index, text)}
                keyboardType={variant.skuKeyboard}
                accessibilityLabel={`${sku.skuAttr} ${title}`}
                testID={`${id}-input-${sku.id}`}
              />
              <Text style={styles.note}>{`（${I18n.t(variant.noteLabel)}：${sku.surplusStock}）`}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <SaveButton style={styles.save} textStyle={styles.saveText} onPress={save} testID={`${id}-save`} />
    </ProductSheetFrame>
  );
}

/**
 * sheetStyles comes first, so keys below override it. In the batch row the label does not shrink,
 * while the input takes the remaining width and may shrink below its content because of minWidth
 * 0.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  batchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeW(16) },
  label: { flexShrink: 0, marginRight: scaleSizeW(16), fontSize: setSpText(28), color: '#333333' },
  batchInput: { flex: 1, minWidth: 0, marginRight: scaleSizeW(16) },
  skuInput: { width: scaleSizeW(240) },
  batchButton: {
    minHeight: 44,
    paddingHorizontal: scaleSizeW(24),
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FF1D3B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  batchButtonText: { color: '#FF1D3B', fontSize: setSpText(26) },
  skus: { flexGrow: 0 },
  skuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSizeW(16),
    borderTopWidth: 1,
    borderTopColor: '#F5F5F5',
  },
  attr: { flex: 1, marginRight: scaleSizeW(16), fontSize: setSpText(26), color: '#333333' },
  skuRight: { alignItems: 'flex-end' },
  note: { marginTop: 4, fontSize: setSpText(22), color: '#999999' },
});
