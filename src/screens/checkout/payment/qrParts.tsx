/*
 * Supplies the pieces for showing a PromptPay payment: the QR picture, the tips text and the
 * amount. Only the picture keeps state, namely whether it has loaded, and it can tell its parent
 * so through `onLoad`.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isHttpUrl } from '@/core/util/webAddress';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { setSpText } from '@/core/util/scale';
import { baht } from '@/core/util/money';

/** The QR picture, grey until it has loaded; only an http(s) address is fetched. */
export function QrPicture({ url, onLoad, testID }: { url: string; onLoad?: () => void; testID: string }) {
  // Stays false when the address is not http(s) or the download fails, so the grey square remains
  // and `onLoad` is not called.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.qr, !loaded && styles.qrWaiting]} testID={testID}>
      {isHttpUrl(url) ? (
        <Image
          source={{ uri: url }}
          style={styles.qr}
          alt="PromptPay QR"
          onLoad={() => {
            // The grey is removed before the parent is told, and a parent without a callback is
            // fine.
            setLoaded(true);
            onLoad?.();
          }}
          testID={`${testID}-image`}
        />
      ) : null}
    </View>
  );
}

export function Tips() {
  return <Text style={styles.tips}>{I18n.t('promptpay_tips')}</Text>;
}

/**
 * Passes number, text or undefined to `baht` unchecked; only the sign, with a space after it, is
 * set here.
 */
export function Amount({ totalFee, testID }: { totalFee?: number | string; testID: string }) {
  return (
    <Text style={styles.amount} testID={testID}>
      {baht(totalFee, { sign: '฿ ' })}
    </Text>
  );
}

/**
 * Exported for pages that draw a dividing line; `hairlineWidth` is the thinnest line the device
 * can show.
 */
export const qrStyles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

const styles = StyleSheet.create({
  qr: { width: 160, height: 160, alignSelf: 'center' },
  qrWaiting: { backgroundColor: '#ddd' },
  amount: { textAlign: 'center', fontSize: setSpText(36), lineHeight: 28, fontWeight: 'bold', color: '#333' },
  tips: { fontSize: setSpText(24), lineHeight: 20, color: '#555' },
});
