import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type TapProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * A tap area that draws no press, hover or focus look of its own (the web build keeps no state for
 * them, so a tap or a passing pointer redraws nothing); the phones' own pressable.
 */
export function Tap(props: TapProps) {
  return <Pressable {...props} />;
}
