// The parts both figure screens draw: the title row on the gradient, a section's header and its
// card of figures.
import { Fragment, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { tapStyles } from '@/components/a11y';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import backArrow from '@/assets/checkout/arrow_left_white.png';
import refreshPicture from '@/assets/checkout/refresh.png';

/** Where the title row stands, below the top edge. */
export const TITLE_TOP = 60;

export function TitleRow({
  title,
  onBack,
  onRefresh,
}: {
  title: string;
  onBack: () => void;
  onRefresh: () => void;
}) {
  return (
    <View style={styles.titleRow}>
      <Pressable
        onPress={onBack}
        style={tapStyles.area}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('a11y_back')}
        testID="figures-back"
      >
        <Image source={backArrow} style={styles.back} accessible={false} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1} testID="figures-title">
        {title}
      </Text>
      <Pressable
        onPress={onRefresh}
        style={[tapStyles.area, styles.refresh]}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('refresh')}
        testID="figures-refresh"
      >
        <Image source={refreshPicture} style={styles.refreshPicture} accessible={false} />
        <Text style={styles.refreshText}>{I18n.t('refresh')}</Text>
      </Pressable>
    </View>
  );
}

/** A dot and the title; on the right the link to the section's description. */
export function SectionHeader({
  title,
  onDescription,
  testID,
  compact = false,
}: {
  title: string;
  onDescription: () => void;
  testID?: string;
  /** Less room above: the page's length is fixed by its background. */
  compact?: boolean;
}) {
  const link = `${I18n.t('descriptions')} >`;
  return (
    <View style={[styles.sectionHeader, compact && styles.compact]} testID={testID}>
      <View style={styles.dot} />
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onDescription}
        style={tapStyles.tall}
        accessibilityRole="button"
        accessibilityLabel={`${I18n.t('descriptions')} ${title}`}
        testID={testID ? `${testID}-descriptions` : undefined}
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

export interface FigureLinesProps<F> {
  lines: readonly (readonly F[])[];
  lineStyle: StyleProp<ViewStyle>;
  keyOf: (figure: F) => string | number;
  renderFigure: (figure: F) => ReactNode;
}

/** Figures in rows, one box per row; the screen draws each figure. */
export function FigureLines<F>({ lines, lineStyle, keyOf, renderFigure }: FigureLinesProps<F>) {
  return lines.map((line, i) => (
    <View key={i} style={lineStyle}>
      {line.map((f) => (
        <Fragment key={keyOf(f)}>{renderFigure(f)}</Fragment>
      ))}
    </View>
  ));
}

export type FigureCardProps<F> = FigureLinesProps<F> & {
  source: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  /** drawn above the figures, on the card */
  children?: ReactNode;
};

/** A card picture with figures on it. */
export function FigureCard<F>({ source, style, children, ...lines }: FigureCardProps<F>) {
  return (
    <ImageBackground source={source} style={style} resizeMode="stretch" imageStyle={figureStyles.stretched}>
      {children}
      <FigureLines {...lines} />
    </ImageBackground>
  );
}

/** A section of figures: its header, with the link to its description, above its card. */
export function FigureBlock<F>({
  title,
  onDescription,
  testID,
  compact,
  ...card
}: FigureCardProps<F> & Parameters<typeof SectionHeader>[0]) {
  return (
    <View>
      <SectionHeader compact={compact} title={title} onDescription={onDescription} testID={testID} />
      <FigureCard {...card} />
    </View>
  );
}

export const figureStyles = StyleSheet.create({
  // a card picture spans its box on the web too, not only at its own size
  stretched: { width: '100%', height: '100%' },
});

const styles = StyleSheet.create({
  titleRow: {
    marginTop: TITLE_TOP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(12),
  },
  back: { width: 24, height: 24 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: setSpText(36),
    fontWeight: 'bold',
    color: '#ffffff',
  },
  refresh: { flexDirection: 'row', paddingHorizontal: scaleSizeW(12) },
  refreshPicture: { width: 18, height: 18, marginRight: 4 },
  refreshText: { fontSize: setSpText(26), color: '#ffffff' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(30),
  },
  compact: { marginTop: scaleSizeW(8) },
  dot: {
    width: scaleSizeW(14),
    height: scaleSizeW(14),
    borderRadius: scaleSizeW(7),
    backgroundColor: '#fff',
  },
  sectionTitle: {
    flex: 1,
    marginLeft: scaleSizeW(14),
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: '#ffffff',
  },
  link: { fontSize: setSpText(24), color: 'rgba(255,255,255,0.9)' },
});
