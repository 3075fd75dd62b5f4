import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n, type TxKey } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import arrow from '@/assets/orvela/same_level_arrow.png';
import { Tappable } from '../Tappable';

/** Under a guide's copy: the arrow, the white bubble and the got-it button. */
export function GuideBubble({ text, onPress, testID }: { text: TxKey; onPress: () => void; testID: string }) {
  return (
    <View style={styles.wrap}>
      <Image source={arrow} style={styles.arrow} />
      <View style={styles.bubble}>
        <Text style={styles.text}>{I18n.t(text)}</Text>
      </View>
      <Tappable label={I18n.t('got_it')} onPress={onPress} testID={testID} style={styles.button}>
        <Text style={styles.buttonText}>{I18n.t('got_it')}</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  arrow: { width: scaleSizeW(40), height: scaleSizeW(60) },
  bubble: {
    backgroundColor: '#fff',
    borderRadius: scaleSizeW(16),
    padding: scaleSizeW(20),
    marginTop: scaleSizeW(8),
  },
  text: { fontSize: setSpText(28), color: '#333' },
  button: {
    marginTop: scaleSizeW(24),
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: scaleSizeW(40),
    paddingHorizontal: scaleSizeW(48),
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: setSpText(28) },
});
