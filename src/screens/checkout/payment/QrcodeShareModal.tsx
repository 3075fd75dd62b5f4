import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { MIN_TAP, tapStyles } from '@/components/a11y';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { I18n } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import logo from '@/assets/account/logo.png';
import alertClose from '@/assets/payment/alert_close.png';
import iconLine from '@/assets/payment/icon_line.png';
import iconWhatsapp from '@/assets/payment/icon_whatsapp.png';
import iconMessenger from '@/assets/share/icon_fbmessenger.png';
import downloadIcon from '@/assets/payment/red_download_icon.png';
import { captureCard } from './captureCard';
import { DeadlineSentence, RED } from './parts';
import { Amount, QrPicture, qrStyles, Tips } from './qrParts';
import { saveImage } from './saveImage';

export type ShareMode = 'share' | 'save';
export type ShareTarget = 'line' | 'messenger' | 'whatsapp';
export interface QrcodePayload {
  qrcodeImageUrl?: string;
  totalFee?: number | string;
  deadLine?: string;
  orderId?: string;
}
export interface QrcodeShareHandle {
  show(mode: ShareMode, params: QrcodePayload): void;
  close(): void;
}

const TARGETS: [ShareTarget, string, ImageSourcePropType][] = [
  ['line', 'LINE', iconLine],
  ['messenger', 'Messenger', iconMessenger],
  ['whatsapp', 'WhatsApp', iconWhatsapp],
];

function shareMethod(target: ShareTarget) {
  const share = facade.ShareModule;
  if (target === 'line') return share.ShareImageFileToLine;
  if (target === 'messenger') return share.ShareImageFileToMessenger;
  return share.ShareImageFileToWhatsApp;
}

/** The QR card as a picture to send to a friend who pays, or to save. */
export function QrcodeShareModal({
  onRef,
  onBackKey,
}: {
  onRef?: (sheet: QrcodeShareHandle) => void;
  /** The phone's back key leaves the screen; the sheet itself closes only by its close picture. */
  onBackKey?: () => void;
}) {
  const [modalVisible, setVisible] = useState(false);
  const [qrcodeImageLoaded, setLoaded] = useState(false);
  const [style, setStyle] = useState<ShareMode>('share');
  const [params, setParams] = useState<QrcodePayload>({});
  const card = useRef<View>(null);
  const { run } = useBusy();

  const onRefLatest = useRef(onRef);
  useEffect(() => {
    onRefLatest.current?.({
      show: (mode, payload) => {
        setStyle(mode);
        setParams(payload);
        setVisible(true);
      },
      close: () => setVisible(false),
    });
  }, []);

  // the card is captured only once its QR picture is there
  const capture = () => (qrcodeImageLoaded ? captureCard(card) : Promise.resolve(null));

  const shareImage = (target: ShareTarget) =>
    run(async () => {
      const path = await capture();
      if (!path) return;
      await nativeModules.async(shareMethod(target), path).catch(() => undefined);
    });

  const saveToLibrary = () =>
    run(async () => {
      const uri = await capture();
      if (!uri) return;
      const saved = await saveImage(uri, `promptpay-${params.orderId ?? 'qr'}.jpg`);
      toast.show(I18n.t(saved ? 'Saved_Succesfully' : 'download_failed'));
    });

  if (!modalVisible) return null;
  return (
    <Modal
      transparent
      visible
      onRequestClose={() => onBackKey?.()}
      accessibilityLabel={I18n.t(style === 'share' ? 'Share_to_friends2' : 'download')}
    >
      <View style={styles.dim} testID="qr-share">
        <ScrollView contentContainerStyle={styles.column}>
          <Pressable
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y_close')}
            style={[tapStyles.area, styles.close]}
            testID="qr-share-close"
          >
            <Image source={alertClose} style={styles.closeIcon} alt="" />
          </Pressable>
          <View ref={card} collapsable={false} style={styles.card} testID="qr-share-card">
            <Image source={logo} style={styles.logo} alt="Orvela" />
            <DeadlineSentence deadLine={params.deadLine} testID="qr-share-deadline" />
            <QrPicture
              url={params.qrcodeImageUrl ?? ''}
              onLoad={() => setLoaded(true)}
              testID="qr-share-qr"
            />
            <Amount totalFee={params.totalFee} testID="qr-share-amount" />
            <View style={qrStyles.line} />
            <Tips />
          </View>
        </ScrollView>
        {style === 'share' ? (
          <View style={styles.panel} testID="qr-share-panel">
            <Text style={styles.panelTitle} accessibilityRole="header">
              {I18n.t('Share_to_friends2')}
            </Text>
            <View style={styles.targets}>
              {TARGETS.map(([target, label, icon]) => (
                <Pressable
                  key={target}
                  onPress={() => void shareImage(target)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  style={styles.target}
                  testID={`qr-share-${target}`}
                >
                  <Image source={icon} style={styles.targetIcon} alt="" />
                  <Text style={styles.targetText}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : (
          <Pressable
            onPress={() => void saveToLibrary()}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('download')}
            style={styles.download}
            testID="qr-share-save"
          >
            <Image source={downloadIcon} style={styles.downloadIcon} alt="" />
            <Text style={styles.downloadText}>{I18n.t('download')}</Text>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  column: { padding: scaleSizeW(40), paddingTop: scaleSizeW(24) },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  closeIcon: { width: 28, height: 28 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: scaleSizeW(32), gap: 16 },
  logo: { width: 56, height: 56, alignSelf: 'center' },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 16,
    gap: 12,
  },
  panelTitle: { textAlign: 'center', fontSize: setSpText(30), lineHeight: 22, color: '#333' },
  targets: { flexDirection: 'row', justifyContent: 'space-around' },
  target: { alignItems: 'center', minWidth: MIN_TAP, minHeight: MIN_TAP, gap: 6, padding: 4 },
  targetIcon: { width: 48, height: 48 },
  targetText: { fontSize: setSpText(24), lineHeight: 18, color: '#555' },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: MIN_TAP,
    margin: scaleSizeW(40),
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 22,
    backgroundColor: '#fff',
  },
  downloadIcon: { width: 20, height: 20 },
  downloadText: { color: RED, fontSize: setSpText(28), lineHeight: 20 },
});
