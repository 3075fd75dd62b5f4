import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStatusBarHeight } from '@/components/page/statusBarHeight';
import { scaleSizeW } from '@/core/util/scale';

/** The 75 % black layer over the whole tab; taps outside the overlay's buttons do nothing. */
export function Layer({
  children,
  testID,
  label,
  centred,
  cover,
  onLayout,
}: {
  children: ReactNode;
  testID: string;
  label: string;
  centred?: boolean;
  /** for a guide that measures its target against the layer */
  cover?: RefObject<View | null>;
  onLayout?: () => void;
}) {
  return (
    <View
      ref={cover}
      onLayout={onLayout}
      collapsable={false}
      style={[styles.layer, centred && styles.centred]}
      testID={testID}
      role="dialog"
      aria-modal
      accessibilityLabel={label}
    >
      {children}
    </View>
  );
}

/** The guides' copies sit below the status bar plus 88 design units. */
export function useNavHeight() {
  return useStatusBarHeight() + scaleSizeW(88);
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.75)',
    zIndex: 100,
    elevation: 100,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
