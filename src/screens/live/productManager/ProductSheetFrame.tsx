import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SheetFrame } from '@/components/sheet/SheetFrame';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import closeIcon from '@/assets/productManager/btn_close.png';

/**
 * The frame of a product's code, stock and limit sheets: a deep dim, a centred bold heading with a
 * cross beside it; it opens without motion. The layer carries `testID`, the cross `testID-close`.
 */
export function ProductSheetFrame({
  visible,
  onClose,
  title,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      title={title}
      titleStyle={sheetStyles.title}
      close={{
        icon: <Image source={closeIcon} style={sheetStyles.closeIcon} />,
        testID: `${testID}-close`,
        style: sheetStyles.close,
      }}
      headStyle={sheetStyles.head}
      panelStyle={sheetStyles.sheet}
      dim="rgba(0,0,0,0.75)"
      animation="none"
      layerTestID={testID}
    >
      {children}
    </SheetFrame>
  );
}

export const sheetStyles = StyleSheet.create({
  sheet: { maxHeight: '85%', paddingHorizontal: scaleSizeW(30) },
  head: { minHeight: 56, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: setSpText(32), fontWeight: 'bold', color: '#333333' },
  close: { position: 'absolute', right: -8, top: 6 },
  closeIcon: { width: 20, height: 20 },
  input: {
    minHeight: 44,
    minWidth: scaleSizeW(180),
    paddingHorizontal: scaleSizeW(16),
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
    fontSize: setSpText(28),
    color: '#333333',
  },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginHorizontal: -scaleSizeW(30) },
  // the look of the sheets' shared Save pill
  save: { marginVertical: scaleSizeW(24), height: scaleSizeW(88), borderRadius: scaleSizeW(44) },
  saveText: { fontSize: setSpText(30) },
});
