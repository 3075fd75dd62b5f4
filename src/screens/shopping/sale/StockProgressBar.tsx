import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { scaleSizeH, scaleSizeW } from '@/core/util/scale';
import fire from '@/assets/home/sale_fire.png';
import { stockBarGeometry } from './stockBar';

export interface StockProgressBarProps {
  /** The sale stock of the goods. */
  total?: number;
  sold?: number;
  /** The fire picture rides on the bar. */
  icon?: boolean;
  /** The bar's length in design units (1/750 of the screen width). */
  width: number;
}

/** How much of a sale's stock is sold: a pink track, a gradient fill from the left. */
export function StockProgressBar({ total = 100, sold = 1, icon = false, width }: StockProgressBarProps) {
  const { filled, iconLeft } = stockBarGeometry(total, sold, width);
  // the thickness follows the screen's height, the lengths its width
  const thickness = scaleSizeH(12);
  return (
    <View style={[styles.box, { width: scaleSizeW(width) }]} testID="stock-bar">
      <View style={[styles.track, { width: scaleSizeW(width), height: thickness }]}>
        <LinearGradient
          colors={['#FFA076', '#FF1F2E']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: scaleSizeW(filled), height: thickness }]}
          testID="stock-bar-fill"
        />
      </View>
      {icon ? (
        <Image
          source={fire}
          style={[styles.icon, { left: scaleSizeW(iconLeft) }]}
          testID="stock-bar-icon"
          accessible={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: scaleSizeW(54) },
  track: {
    position: 'absolute',
    top: scaleSizeW(24),
    left: 0,
    backgroundColor: '#FFC1C9',
    borderRadius: scaleSizeW(10),
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, borderRadius: scaleSizeW(10) },
  icon: { position: 'absolute', top: scaleSizeW(10), width: scaleSizeW(24), height: scaleSizeW(30) },
});
