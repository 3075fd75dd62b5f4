/*
 * Shows a product's action sheet and runs the picked entry after the sheet has gone. The owner
 * opens it through the handle, which stores the product in a ref; a press on an entry then closes
 * the sheet and records the choice in state. An effect waits until the choice is set and the sheet
 * is no longer visible, and only then calls the matching handler with the stored product.
 * Cancelling records no choice, so no handler runs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SheetFrame, useSheetHandle } from '@/components/sheet/SheetFrame';
import { Text } from '@/components/Text';
import type { LiveListProduct } from '@/core/api/records';
import { I18n, type TxKey } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import arrowIcon from '@/assets/productManager/arrow.png';
import copyIcon from '@/assets/productManager/copy.png';
import deleteIcon from '@/assets/productManager/delete.png';
import purchaseIcon from '@/assets/productManager/purchase.png';
import rackIcon from '@/assets/productManager/rack.png';
import codeIcon from '@/assets/productManager/set_code_14.png';
import stockIcon from '@/assets/productManager/stock.png';
import stickyIcon from '@/assets/productManager/sticky.png';

export type ProductHandler = (product: LiveListProduct) => void;

export interface SettingHandlers {
  onCode: ProductHandler;
  onStock: ProductHandler;
  onPurchase: ProductHandler;
  onRack: ProductHandler;
  onDelete: ProductHandler;
  onSticky: ProductHandler;
  onCopy: ProductHandler;
}

export interface SettingPopHandle {
  show: (product: LiveListProduct) => void;
  hide: () => void;
}

/**
 * The handler field holds a key of SettingHandlers, not a function, so the entry list needs no
 * access to the props and the function is looked up at the moment of the call.
 */
type Entry = { icon: ImageSourcePropType; text: TxKey; handler: keyof SettingHandlers; id: string };

/** The sheet's entries, top to bottom; only the shelf entry reads by tab. */
export function settingEntries(status: number): Entry[] {
  // Status 0 gives the shelf entry 'off_shelf'; any other value, such as 1 or 2, gives 'on_shelf'.
  // Both lead to onRack, so that handler has to tell the direction by itself.
  return [
    { icon: codeIcon, text: 'Set_product_code', handler: 'onCode', id: 'code' },
    { icon: stockIcon, text: 'set_stock', handler: 'onStock', id: 'stock' },
    { icon: purchaseIcon, text: 'set_purchase_unit_limit', handler: 'onPurchase', id: 'purchase' },
    { icon: rackIcon, text: status === 0 ? 'off_shelf' : 'on_shelf', handler: 'onRack', id: 'rack' },
    { icon: deleteIcon, text: 'delete', handler: 'onDelete', id: 'delete' },
    { icon: stickyIcon, text: 'top_picks', handler: 'onSticky', id: 'sticky' },
    { icon: copyIcon, text: 'copy_link', handler: 'onCopy', id: 'copy' },
  ];
}

/** The action sheet of one product: it closes, then hands the product to the chosen handler. */
export function SettingPop({
  status,
  onRef,
  ref,
  ...handlers
}: SettingHandlers & {
  status: number;
  /**
   * Called during the first render only, with the same handle that the ref serves; a different
   * function passed later is not called.
   */
  onRef?: (sheet: SettingPopHandle) => void;
  ref?: React.Ref<SettingPopHandle>;
}) {
  // Outlives the closing of the sheet, because the effect reads it afterwards; the next show
  // replaces it.
  const data = useRef<LiveListProduct | null>(null);
  // The rest object is new on each render, so as an effect dependency it would rerun the effect
  // every time. Through this ref the effect reaches the handlers of the latest render without
  // depending on them.
  const latest = useRef(handlers);
  latest.current = handlers;
  const {
    visible: isVisable,
    hide: close,
    handle,
  } = useSheetHandle<SettingPopHandle>(ref, ({ show, hide }) => ({
    show: (product) => {
      data.current = product;
      show();
    },
    hide,
  }));
  const reported = useRef(false);
  if (!reported.current) {
    reported.current = true;
    onRef?.(handle);
  }

  // the chosen entry runs once the sheet has closed, so a card it opens shows alone
  const [chosen, setChosen] = useState<{ entry: Entry } | null>(null);
  // Depends on visibility as well as on the choice, so a choice made while the sheet still counts
  // as visible is picked up when that changes.
  useEffect(() => {
    if (!chosen || isVisable) return;
    // Cleared before the handler runs, so one press gives one call. If the choice stayed set,
    // opening the sheet for a second product and cancelling would run the old entry on that
    // product.
    setChosen(null);
    const product = data.current;
    if (product) latest.current[chosen.entry.handler](product);
  }, [chosen, isVisable]);
  // Handlers are not called from here: the press only closes the sheet and leaves the entry for
  // the effect.
  const choose = (entry: Entry) => {
    close();
    setChosen({ entry });
  };

  return (
    <SheetFrame
      visible={isVisable}
      onClose={close}
      label={I18n.t('setting')}
      animation="none"
      dim="rgba(0,0,0,0.75)"
      layerTestID="setting-pop"
      panelStyle={styles.sheet}
    >
      {settingEntries(status).map((entry) => (
        <Pressable
          key={entry.id}
          style={styles.entry}
          onPress={() => choose(entry)}
          accessibilityRole="button"
          accessibilityLabel={I18n.t(entry.text)}
          testID={`setting-pop-${entry.id}`}
        >
          <Image source={entry.icon} style={styles.icon} />
          <Text style={styles.text}>{I18n.t(entry.text)}</Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </Pressable>
      ))}
      <View style={styles.divider} />
      <Pressable
        style={styles.cancel}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('cancel')}
        testID="setting-pop-cancel"
      >
        <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
      </Pressable>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: scaleSizeW(16) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: scaleSizeW(32),
  },
  icon: { width: 22, height: 22 },
  text: { flex: 1, marginLeft: scaleSizeW(20), fontSize: setSpText(28), color: '#333333' },
  arrow: { width: 14, height: 14 },
  divider: { height: scaleSizeW(12), backgroundColor: '#F5F5F5', marginTop: scaleSizeW(8) },
  cancel: { minHeight: 48, height: scaleSizeW(100), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: setSpText(30), color: '#333333' },
});
