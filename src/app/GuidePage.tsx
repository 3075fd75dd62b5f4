import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MIN_TAP } from '@/components/a11y';
import { Pager } from '@/components/Pager';
import { Text } from '@/components/Text';
import { I18n, type TxKey } from '@/core/i18n';
import type { Language } from '@/core/store';
import LeadDetail from '@/assets/guide/lead_detail.png';
import LeadFans from '@/assets/guide/lead_fans.png';
import LeadOrvela from '@/assets/guide/lead_orvela.png';
import LeadDetailTh from '@/assets/guide/lead_detail_th.png';
import LeadFansTh from '@/assets/guide/lead_fans_th.png';
import LeadOrvelaTh from '@/assets/guide/lead_orvela_th.png';
import { deviceHeight, scaleSizeW, setSpText } from '@/core/util/scale';

const PICTURES = {
  en: [LeadDetail, LeadFans, LeadOrvela],
  th: [LeadDetailTh, LeadFansTh, LeadOrvelaTh],
} as const;

// what each page's picture says, for screen readers
const LABELS: TxKey[] = ['a11y_guide_detail', 'a11y_guide_fans', 'a11y_guide_orvela'];

const RED = '#FF1D3B';

export function GuidePage({ language, onEnter }: { language?: Language; onEnter: () => void }) {
  const [page, setPage] = useState(0);
  const pictures = language === 'en' ? PICTURES.en : PICTURES.th;
  return (
    <View style={styles.screen} testID="guide">
      <StatusBar style="dark" />
      <Pager style={styles.pager} onPageSelected={setPage}>
        {pictures.map((source, i) => (
          <View key={i} style={styles.page} testID={`guide-page-${i}`}>
            <Image
              source={source}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={LABELS[i] ? I18n.t(LABELS[i]) : undefined}
            />
            {i === pictures.length - 1 && (
              <Pressable
                style={styles.enter}
                onPress={onEnter}
                accessibilityRole="button"
                testID="guide-enter"
              >
                <Text style={styles.enterText} allowFontScaling={false}>
                  {I18n.t('enter_Orvela')}
                </Text>
              </Pressable>
            )}
          </View>
        ))}
      </Pager>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_, i) => (
          <View key={i} style={[styles.dot, { backgroundColor: i === page ? RED : '#999999' }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  pager: { flex: 1, height: deviceHeight },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  enter: {
    position: 'absolute',
    bottom: scaleSizeW(224),
    width: scaleSizeW(452),
    height: scaleSizeW(88),
    // never under 44 points, on the narrowest phones too
    minHeight: MIN_TAP,
    borderRadius: scaleSizeW(44),
    borderWidth: 2,
    borderColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { color: RED, fontSize: setSpText(40) },
  dots: {
    position: 'absolute',
    bottom: scaleSizeW(114),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: scaleSizeW(16),
    height: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    marginHorizontal: scaleSizeW(12),
  },
});
