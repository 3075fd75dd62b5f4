/*
 * Gives the detail's sheets one shared shape from a test id, and holds the styles of the headings,
 * rows and dividers inside them.
 */
import { StyleSheet } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '@/core/util/scale';

/** The detail's sheets: a tap on the dim closes them, a panel 900 design units high. */
export const detailSheet = (testID: string) => ({
  testID,
  dismissTestID: `${testID}-dismiss`,
  radius: scaleSizeW(20),
  height: scaleSizeH(900),
  panelStyle: sheetStyles.panel,
});

/**
 * `detailSheet` reads this only when called, so it may stand above; a call while the module is
 * still loading would throw.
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
