import { Fragment, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { scaleSizeW, setSpText } from '@/core/util/scale';

export interface CentredCardProps {
  /** Drawn only while true. */
  visible?: boolean;
  /**
   * `window`: a window of its own over everything. `page`: a layer over its owner's screen, which
   * it fills; it holds every touch, so nothing beneath moves while it is up.
   */
  over?: 'window' | 'page';
  /** The back key, in a window. */
  onClose?: () => void;
  /** A tap beside the card; without it such a tap does nothing. */
  outside?: { onPress: () => void; label: string; testID: string };
  /** The card's name: the window's, or on a page the dialog's (without it a page card is no dialog). */
  label?: string;
  fade?: boolean;
  /** The colour of the layer around the card. */
  dim?: string;
  /** On a page: how far above the screen's own parts the layer stands. */
  zIndex?: number;
  /** On the layer. */
  testID?: string;
  cardTestID?: string;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const takeTouch = () => true;

/** A card centred over a dimmed screen, in a window or as a layer over its owner's page. */
export function CentredCard({
  visible = true,
  over = 'window',
  onClose,
  outside,
  label,
  fade,
  dim = DIM,
  zIndex = 10,
  testID,
  cardTestID,
  cardStyle,
  children,
}: CentredCardProps) {
  const onPage = over === 'page';
  if (onPage && !visible) return null;
  const dialog = onPage && label !== undefined ? ({ role: 'dialog', 'aria-modal': true } as const) : {};
  const layer = (
    <View
      style={[styles.layer, onPage && [styles.page, { zIndex }], { backgroundColor: dim }]}
      onStartShouldSetResponder={onPage ? takeTouch : undefined}
      onMoveShouldSetResponder={onPage ? takeTouch : undefined}
      testID={testID}
    >
      {outside ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={outside.onPress}
          accessibilityRole="button"
          accessibilityLabel={outside.label}
          testID={outside.testID}
        />
      ) : null}
      <View
        style={[styles.card, cardStyle]}
        testID={cardTestID}
        {...dialog}
        accessibilityLabel={onPage ? label : undefined}
      >
        {children}
      </View>
    </View>
  );
  if (onPage) return layer;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={fade ? 'fade' : 'none'}
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      {layer}
    </Modal>
  );
}

export interface CardButton {
  text: string;
  onPress: () => void;
  testID: string;
  colour: string;
  /** The button's name where it is not its text alone. */
  label?: string;
}

export interface CardButtonsLook {
  row?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
  /** Between two buttons; null for none. */
  split?: StyleProp<ViewStyle> | null;
  text?: StyleProp<TextStyle>;
}

/** The card's foot: its answers side by side under a line, a thin split between each two. */
export function CardButtons({ buttons, look = {} }: { buttons: CardButton[]; look?: CardButtonsLook }) {
  return (
    <View style={[styles.buttons, look.row]}>
      {buttons.map((button, i) => (
        <Fragment key={button.testID}>
          {i > 0 && look.split !== null ? <View style={[styles.split, look.split]} /> : null}
          <TouchableOpacity
            style={[styles.button, look.button]}
            onPress={button.onPress}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            testID={button.testID}
          >
            <Text style={[styles.buttonText, look.text, { color: button.colour }]}>{button.text}</Text>
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

export interface NoticeCardProps {
  title: string;
  message: string;
  buttons: CardButton[];
  look?: CardButtonsLook;
  cardStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** A notice over its owner's page, closed only by its answers: a title, a message, the answers. */
export function NoticeCard({
  title,
  message,
  buttons,
  look,
  cardStyle,
  messageStyle,
  testID,
}: NoticeCardProps) {
  return (
    <CentredCard over="page" dim={DEEP_DIM} testID={testID} cardStyle={cardStyle}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.message, messageStyle]}>{message}</Text>
      <CardButtons buttons={buttons} look={look} />
    </CentredCard>
  );
}

const DIM = 'rgba(0,0,0,0.5)';
export const DEEP_DIM = 'rgba(0,0,0,0.75)';

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: StyleSheet.absoluteFill,
  card: {
    width: scaleSizeW(580),
    backgroundColor: '#ffffff',
    borderRadius: scaleSizeW(28),
    overflow: 'hidden',
  },
  title: {
    color: '#333333',
    fontSize: setSpText(32),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: scaleSizeW(40),
  },
  message: { color: '#666666', fontSize: setSpText(26), textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: setSpText(28) },
});
