import { StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { useLocale } from '@/core/i18n';
import { HistoryOrderList } from './HistoryOrderList';

type Props = MainScreenProps<'HistoryOrder'>;

/** Opened by its route name: the on-behalf orders alone, without a frame (system back goes back). */
export default function HistoryOrder({ navigation }: Props) {
  useLocale();
  return (
    <View style={styles.fill} testID="history-order">
      <HistoryOrderList navigation={navigation} alone={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#f5f5f5' } });
