import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import checkboxOff from '@/assets/checkout/checkbox_off.png';
import checkboxOn from '@/assets/checkout/checkbox_on.png';

export interface BottomBarProps {
  /** "wide": one full-width button, padded all round; "spread": a row of controls, 64 high. */
  layout?: 'wide' | 'spread';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The white band under a list that holds its actions. */
export function BottomBar({ layout = 'wide', style, testID, children }: BottomBarProps) {
  return (
    <View style={[styles.bar, layout === 'spread' ? styles.spread : styles.wide, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface GradientButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** Only where the screen names its button; otherwise its text names it. */
  accessibilityLabel?: string;
  /** Drawn faded while its action is not yet allowed (the tap still answers). */
  dim?: boolean;
  /** "bar": inside a BottomBar; "form": the submit under a form, with room around it. */
  look: 'bar' | 'form';
  style?: StyleProp<ViewStyle>;
}

const COLORS = {
  bar: ['#FF8A3D', '#FF3B7E'],
  form: ['#FE913F', '#FA3281'],
} as const;

/** The orange-to-pink pill button that ends a screen. */
export function GradientButton({
  label,
  onPress,
  testID,
  accessibilityLabel,
  dim = false,
  look,
  style,
}: GradientButtonProps) {
  const bar = look === 'bar';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[bar ? null : styles.formWrap, dim && styles.dim, style]}
      testID={testID}
    >
      <LinearGradient
        colors={COLORS[look]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={bar ? styles.barPill : styles.formPill}
      >
        <Text style={[styles.label, bar ? styles.barLabel : styles.formLabel]}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The orange-to-pink "confirm" pill of a sheet or payment page; the page sets its size and text look. */
export function ConfirmPill({
  onPress,
  testID,
  busy,
  style,
  textStyle,
}: {
  onPress: () => void;
  testID: string;
  busy?: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('confirm')}
      accessibilityState={busy === undefined ? undefined : { busy }}
      testID={testID}
    >
      <LinearGradient
        colors={['#FF933F', '#F93782']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={style}
      >
        <Text style={textStyle}>{I18n.t('confirm')}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** A bottom bar holding one wide button, named by its text. */
export function ButtonBar({
  label,
  onPress,
  testID,
  dim,
}: Pick<GradientButtonProps, 'label' | 'onPress' | 'testID' | 'dim'>) {
  return (
    <BottomBar>
      <GradientButton
        look="bar"
        label={label}
        accessibilityLabel={label}
        onPress={onPress}
        dim={dim}
        testID={testID}
      />
    </BottomBar>
  );
}

/** The tick picture of a row or of All. */
export function TickBox({
  checked,
  testID,
  style,
}: {
  checked: boolean;
  testID?: string;
  style?: StyleProp<ImageStyle>;
}) {
  return <Image source={checked ? checkboxOn : checkboxOff} style={[styles.box, style]} testID={testID} />;
}

/** The All tick of a bar: ticks every row, or clears them all once every row is ticked. */
export function TickAll({
  all,
  onPress,
  testID,
  style,
}: {
  all: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[styles.all, style]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: all }}
      aria-checked={all}
      accessibilityLabel={I18n.t('all')}
      testID={testID}
    >
      <TickBox checked={all} />
      <Text style={styles.allText}>{I18n.t('all')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  wide: { paddingVertical: scaleSizeW(16) },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 64 },
  barPill: {
    minHeight: 44,
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  formWrap: { marginHorizontal: scaleSizeW(30), marginTop: scaleSizeW(40), marginBottom: scaleSizeW(40) },
  formPill: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontWeight: 'bold' },
  barLabel: { fontSize: setSpText(30) },
  formLabel: { fontSize: setSpText(32) },
  box: { width: 22, height: 22, marginRight: scaleSizeW(16) },
  all: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  allText: { fontSize: setSpText(26), color: '#333333' },
});
