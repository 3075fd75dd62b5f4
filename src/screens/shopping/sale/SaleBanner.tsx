/*
 * Draws two pieces for goods on sale, from props alone: a banner with the remaining time and
 * stock, and a picture across the width. Neither holds state or runs a timer, so the caller has to
 * pass a fresh `time` for the clock to move.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { SaleInfo } from '@/core/api/records/sale';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import background from '@/assets/sale/sale_detail_bg.png';
import type { CountDownTime } from './countDown';
import { StockProgressBar } from './StockProgressBar';

/** The goods detail's daily-deal banner: the count-down to the sale's end and its stock. */
export function SaleBanner({ info, time }: { info: SaleInfo; time: CountDownTime }) {
  // The sold number is derived here: a stock of 20 with a surplusStock of 8 gives the bar 12 sold,
  // while the text beside it reads "8 left". The time parts are printed as they come, so any zero
  // padding must be done before.
  return (
    <ImageBackground source={background} style={styles.banner} resizeMode="stretch" testID="sale-banner">
      <Text style={styles.title}>Daily Deals</Text>
      <View style={styles.right}>
        <Text style={styles.ends} testID="sale-banner-time">{`Ends in ${time.h}:${time.m}:${time.s}`}</Text>
        <View style={styles.stock}>
          <StockProgressBar total={info.stock} sold={info.stock - info.surplusStock} width={160} />
          <Text style={styles.left} testID="sale-banner-left">{`${info.surplusStock} left`}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/** The label picture of a labelled sale, across the width. */
export function SaleLabel({ uri }: { uri: string }) {
  // The box has a fixed height, so `cover` crops a picture of another shape instead of distorting
  // it.
  return (
    <Image source={{ uri }} style={styles.label} resizeMode="cover" accessible={false} testID="sale-label" />
  );
}

const styles = StyleSheet.create({
  banner: {
    height: scaleSizeW(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(24),
  },
  title: { color: '#FFFFFF', fontSize: setSpText(34), fontWeight: 'bold', marginLeft: scaleSizeW(50) },
  right: { alignItems: 'flex-end' },
  ends: { color: '#FFFFFF', fontSize: setSpText(24) },
  stock: { flexDirection: 'row', alignItems: 'center' },
  left: { color: '#FFFFFF', fontSize: setSpText(22), marginLeft: scaleSizeW(10) },
  label: { width: '100%', height: scaleSizeW(80) },
});
