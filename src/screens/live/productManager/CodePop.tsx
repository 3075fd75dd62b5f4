/*
 * Edits the codes of one product in a sheet and saves them with a request of its own. Opening
 * turns the product's codes into a working draft, typing changes that draft alone, and Save sends
 * it. On success the sheet closes and the owner gets the product with the sent codes. A clash
 * marks the draft and can scroll to a row, while other refusals show the reply's message. Editing,
 * checking and merging are left to codeRules; the component holds the state and the order of
 * steps.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { SaveButton } from '@/components/form/SaveButton';
import { useSheetHandle } from '@/components/sheet/SheetFrame';
import { Text, TextInput } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { Id, LiveListProduct } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import {
  canSave,
  clashReply,
  CODE_MAX,
  codeBody,
  commitCodes,
  editItemCode,
  editSkuCode,
  fullCodeLine,
  startCodes,
  type SkuCodes,
  type WorkingCodes,
} from './codeRules';
import { nativeToast } from './nativeToast';
import { ProductSheetFrame, sheetStyles } from './ProductSheetFrame';
import type { ProductSheet } from './sheetSlots';

/**
 * Reply code that is answered with notes on the SKU rows instead of a message.
 */
export const CODE_CLASH = 22003;

export interface CodePopProps {
  listId: Id;
  onRef?: (sheet: ProductSheet) => void;
  /** After a save: the product with its new codes. */
  onCode: (product: LiveListProduct) => void;
  ref?: React.Ref<ProductSheet & { hide: () => void }>;
}

const EXPLAIN =
  'Item_code_for_Rerodidid_Rerodidid_can_express_item_code_to_customer_and_let_them_type_in_during_live_streaming_to_place_orders_Orvela_system_will_automatically_send_order_link_in_messenger_Support_English_Thai_numbers_only' as const;

/** The product code sheet: one product code and one code per SKU, saved by the sheet itself. */
export function CodePop({ listId, onRef, onCode, ref }: CodePopProps) {
  const [data, setData] = useState<LiveListProduct | null>(null);
  const [codes, setCodes] = useState<WorkingCodes>({ tempItemCode: '', skus: [] });
  const saving = useBusy();
  const list = useRef<FlatList<SkuCodes>>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // scrolled once the clash notes are drawn, so the list's end already holds them
  const [scrollTarget, setScrollTarget] = useState<{ index: number } | null>(null);
  // The target is an object, not a bare index: two clashes in a row on row 2 make two different
  // objects, so the effect runs and scrolls both times.
  useEffect(() => {
    if (scrollTarget)
      list.current?.scrollToIndex({ index: scrollTarget.index, animated: true, viewPosition: 0 });
  }, [scrollTarget]);
  // Lets a save in flight read the newest draft and props, which its own closure would miss.
  const latest = useRef({ onCode, listId, codes });
  latest.current = { onCode, listId, codes };

  const { visible, hide, handle } = useSheetHandle(ref, (sheet) => ({
    show: (product: LiveListProduct) => {
      // A product without SKUs does not open the sheet.
      if (!product.itemShopVos?.length) return;
      setData(product);
      // Each opening starts from the product's own codes, so edits abandoned last time are gone.
      setCodes(startCodes(product));
      sheet.show();
    },
    hide: sheet.hide,
  }));
  // The handle is passed on during the first render, before effects run; the flag keeps later
  // renders from calling onRef again.
  const reported = useRef(false);
  if (!reported.current) {
    reported.current = true;
    onRef?.(handle);
  }

  const enabled = canSave(codes) && !saving.busy;
  const save = () => {
    // Checked again against the latest draft, as the button's disabled state dates from the last
    // render.
    if (!data || !canSave(latest.current.codes)) return;
    void saving.run(async () => {
      Keyboard.dismiss();
      // Kept apart so that the owner gets exactly what was sent, even if the user types on while
      // the request is out.
      const sent = latest.current.codes;
      const reply = (
        await goodsApi
          .liveListDetailCustomCode(codeBody(data, latest.current.listId, sent))
          .catch(() => undefined)
      )?.data;
      // no reply (a failure, or after a 401): the sheet stays as it was, for another try
      if (!reply || !mounted.current) return;
      if (reply.code === 200) {
        hide();
        latest.current.onCode(commitCodes(data, sent));
        return;
      }
      if (reply.code === CODE_CLASH) {
        // The flags go onto the current draft, not the sent one, which keeps text typed during the
        // request.
        const { codes: flagged, scrollTo } = clashReply(latest.current.codes, reply.result);
        setCodes(flagged);
        // Row 0 is a valid target, hence the test against null.
        if (scrollTo !== null) setScrollTarget({ index: scrollTo });
        return;
      }
      nativeToast(reply.message);
    });
  };

  // rows not yet laid out: jump near the row first, then to it
  const onScrollFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // With an average height of 90 and index 6 the jump goes to offset 540. The second scroll
    // waits a frame, to give the rows around that offset a chance to be laid out.
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    requestAnimationFrame(() =>
      list.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0 }),
    );
  }, []);

  // While the product code is empty, the SKU input shows an empty value whatever the SKU's own
  // draft holds.
  const renderItem = ({ item }: { item: SkuCodes }) => {
    const full = fullCodeLine(codes, item);
    return (
      <View style={styles.skuRow} testID={`code-pop-sku-${item.id}`}>
        <Text style={styles.attr}>{`${I18n.t('Variations')}：${item.skuAttr}`}</Text>
        <TextInput
          style={styles.input}
          value={codes.tempItemCode ? item.tempInputSkuCode : ''}
          onChangeText={(text) => setCodes((now) => editSkuCode(now, item.id, text))}
          maxLength={CODE_MAX}
          placeholder={I18n.t('Please_type_in_the_product_code')}
          accessibilityLabel={`${I18n.t('Variations')} ${item.skuAttr}`}
          testID={`code-pop-input-${item.id}`}
        />
        {full ? (
          <Text style={styles.full} testID={`code-pop-full-${item.id}`}>
            {full}
          </Text>
        ) : null}
        {item.isRepeat ? (
          <Text style={styles.clash} testID={`code-pop-clash-${item.id}`}>
            {`*${I18n.t('The_product_code_already_exists_please_modify')}`}
          </Text>
        ) : null}
      </View>
    );
  };

  const title = I18n.t('Set_product_code');
  return (
    <ProductSheetFrame visible={visible} onClose={hide} title={title} testID="code-pop">
      <Text style={styles.explain}>{I18n.t(EXPLAIN)}</Text>
      <TextInput
        style={[styles.input, styles.itemInput]}
        value={codes.tempItemCode}
        onChangeText={(text) => setCodes((now) => editItemCode(now, text))}
        maxLength={CODE_MAX}
        placeholder={I18n.t('Please_type_in_the_product_code')}
        accessibilityLabel={title}
        testID="code-pop-item"
      />
      <FlatList
        ref={list}
        style={styles.skus}
        data={codes.skus}
        extraData={codes.tempItemCode}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        onScrollToIndexFailed={onScrollFailed}
        keyboardShouldPersistTaps="handled"
        testID="code-pop-skus"
      />
      <View style={styles.divider} />
      <SaveButton
        style={styles.save}
        textStyle={styles.saveText}
        onPress={save}
        disabled={!enabled}
        testID="code-pop-save"
      />
    </ProductSheetFrame>
  );
}

/**
 * sheetStyles is spread first, so a key repeated below it wins. The SKU list takes the height of
 * its rows up to its cap and scrolls beyond that, instead of pushing Save further down.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  explain: { fontSize: setSpText(24), lineHeight: setSpText(36), color: '#666666' },
  itemInput: { marginTop: scaleSizeW(20) },
  skus: { flexGrow: 0, maxHeight: scaleSizeW(560), marginTop: scaleSizeW(12) },
  skuRow: { paddingVertical: scaleSizeW(14), borderTopWidth: 1, borderTopColor: '#F5F5F5' },
  attr: { marginBottom: scaleSizeW(8), fontSize: setSpText(26), color: '#333333' },
  full: { marginTop: scaleSizeW(8), fontSize: setSpText(24), color: '#FF1D3B' },
  clash: { marginTop: scaleSizeW(6), fontSize: setSpText(22), color: '#FF1D3B' },
});
