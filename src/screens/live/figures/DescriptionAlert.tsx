/*
 * Shows a title and an explanatory text on a centred card with an OK button, and renders nothing
 * while no card is open. The owner receives a handle through onRef, calls show on it with both
 * texts, and the hook's state then makes the card appear. OK calls close on the same handle, which
 * takes it away again.
 */
import { Pressable, StyleSheet } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { CentredCard } from '@/components/confirm/CentredCard';
import { useOpenedCard, type OpenedCardHandle } from '@/components/confirm/useOpenedCard';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';

/**
 * What the owner must pass to show: both strings already translated, since only the OK label is
 * looked up here.
 */
export type DescriptionAlertHandle = OpenedCardHandle<{ title: string; content: string }>;

/** The card that explains a section's figures, drawn over its owner's screen; a tap beside it does nothing. */
export function DescriptionAlert({ onRef }: { onRef: (card: DescriptionAlertHandle) => void }) {
  // Has to run before the early return below: React needs the same hooks on every render, open or
  // closed.
  const { opened, handle } = useOpenedCard(onRef);
  // The component stays mounted while closed, so the owner's handle keeps working from one opening
  // to the next.
  if (!opened) return null;
  return (
    <CentredCard over="page" label={opened.title} testID="description-alert" cardStyle={styles.card}>
      <Text style={styles.title} accessibilityRole="header" allowFontScaling={false}>
        {opened.title}
      </Text>
      <Text style={styles.content} allowFontScaling={false} testID="description-alert-content">
        {opened.content}
      </Text>
      <Pressable
        onPress={handle.close}
        style={[tapStyles.area, styles.ok]}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('ok')}
        testID="description-alert-ok"
      >
        <Text style={styles.okText} allowFontScaling={false}>
          {I18n.t('ok')}
        </Text>
      </Pressable>
    </CentredCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(600),
    maxHeight: '85%',
    borderRadius: scaleSizeW(20),
    overflow: 'visible',
    paddingHorizontal: scaleSizeW(36),
    paddingTop: scaleSizeW(36),
    paddingBottom: scaleSizeW(16),
  },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  content: {
    marginTop: scaleSizeW(24),
    fontSize: setSpText(26),
    lineHeight: setSpText(40),
    color: '#555555',
  },
  ok: { alignSelf: 'center', marginTop: scaleSizeW(20), paddingHorizontal: scaleSizeW(60) },
  okText: { fontSize: setSpText(30), color: '#D0281C', fontWeight: 'bold' },
});
