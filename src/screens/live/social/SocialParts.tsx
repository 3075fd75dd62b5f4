import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import noDataPicture from '@/assets/no_data.png';

/** The heading strip under the navigation bar. */
export function Strip({ text }: { text: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.stripText} testID="social-strip">
        {text}
      </Text>
    </View>
  );
}

/** Shown when the server answers an empty list. */
export function SocialEmpty() {
  return (
    <View style={styles.empty} testID="social-empty">
      <Image source={noDataPicture} style={styles.noData} accessible={false} />
      <Text style={styles.emptyText}>{I18n.t('no_data')}</Text>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
});

const styles = StyleSheet.create({
  strip: { backgroundColor: '#F5F5F5', paddingHorizontal: scaleSizeW(30), paddingVertical: scaleSizeW(20) },
  stripText: { color: '#666666', fontSize: setSpText(26), lineHeight: 20 },
  empty: { alignItems: 'center', paddingVertical: scaleSizeW(120) },
  noData: { width: scaleSizeW(240), height: scaleSizeW(200) },
  emptyText: { marginTop: scaleSizeW(20), color: '#666666', fontSize: setSpText(26) },
});
