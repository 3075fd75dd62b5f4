/*
 * Draws a mission rules screen for either variant: one card with the participation condition and
 * one with the detail paragraphs. The wording comes from rulesTexts, so the layout here is the
 * same for both variants, and the screens that use it pass in just a variant and their navigation.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { MISSION_RED, MissionFrame } from '../components/MissionFrame';
import { rulesTexts, type RulesVariant } from './rulesTexts';

/**
 * Keys are positions, which is enough because the lines of a variant keep their order. Test ids
 * build on the card's own, such as rules-details-line-0.
 */
function RulesCard({ title, lines, testID }: { title: string; lines: string[]; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.heading}>
        <View style={styles.accent} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {lines.map((line, i) => (
        <Text key={i} style={styles.line} testID={`${testID}-line-${i}`}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function MissionRules({
  variant,
  navigation,
}: {
  variant: RulesVariant;
  /**
   * Asks for goBack alone, so any screen's navigation object fits.
   */
  navigation: { goBack(): void };
}) {
  // Looked up on every render, so a re-render picks up the current translations.
  const { condition, paragraphs } = rulesTexts(variant, (key) => I18n.t(key));
  return (
    <MissionFrame navigation={navigation} title={I18n.t('rule_description')}>
      <View style={styles.body}>
        <RulesCard title={I18n.t('participation_conditions')} lines={[condition]} testID="rules-conditions" />
        <RulesCard title={I18n.t('activity_details')} lines={paragraphs} testID="rules-details" />
      </View>
    </MissionFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: scaleSizeW(24) },
  card: {
    width: scaleSizeW(690),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSizeW(16),
    padding: scaleSizeW(30),
    marginBottom: scaleSizeW(24),
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSizeW(16) },
  accent: {
    width: scaleSizeW(8),
    height: scaleSizeW(30),
    backgroundColor: MISSION_RED,
    marginRight: scaleSizeW(16),
  },
  title: { color: '#333333', fontSize: setSpText(30), fontWeight: 'bold' },
  line: { color: '#666666', fontSize: setSpText(24), lineHeight: setSpText(40) },
});
