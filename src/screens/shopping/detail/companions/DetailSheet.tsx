/*
 * Gives the detail page's sheets one common frame and one set of text styles. The caller's handle
 * is turned into visible and hide by useSheetHandle, and both feed SheetFrame, so the sheet keeps
 * no open state in its props.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { SheetFrame, useSheetHandle, type SheetHandle } from '@/components/sheet/SheetFrame';
import { scaleSizeH, scaleSizeW, setSpText } from '@/core/util/scale';

/** A sheet of the detail, opened through `handle`: a tap on the dim closes it, its panel 900 design units high. */
export function DetailSheet({
  handle,
  title,
  testID,
  children,
}: {
  handle: Ref<SheetHandle> | undefined;
  title: string;
  /**
   * Also names the dim area: 'sku-info' gives 'sku-info-dismiss', so it should differ between
   * sheets on one page.
   */
  testID: string;
  children: ReactNode;
}) {
  const sheet = useSheetHandle(handle);
  return (
    <SheetFrame
      visible={sheet.visible}
      onClose={sheet.hide}
      title={title}
      testID={testID}
      dismiss={{ testID: `${testID}-dismiss` }}
      radius={scaleSizeW(20)}
      height={scaleSizeH(900)}
      panelStyle={sheetStyles.panel}
    >
      {children}
    </SheetFrame>
  );
}

/**
 * Shared with the sheets' contents, so a change here shows in each of them.
 */
export const sheetStyles = StyleSheet.create({
  panel: { paddingHorizontal: scaleSizeW(20) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: scaleSizeW(20) },
  heading: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold', marginBottom: scaleSizeW(12) },
  text: { color: '#666666', fontSize: setSpText(26) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleSizeW(12),
  },
});
