import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import { I18n, type TxKey } from '@/core/i18n';
import { baht } from '@/core/util/money';
import { scaleSizeW, setSpText } from '@/core/util/scale';

/** "tick": a batch row, ticked as a whole; "pick": a candidate row with controls of its own. */
export type GoodsRowLook = 'tick' | 'pick';

/** What a goods row draws: picture with its covers, name, price, earning and stock. */
export interface GoodsFace {
  picture: string;
  name: string;
  /** Bottom first. */
  covers: readonly TxKey[];
  /** Drawn as it comes. */
  price: string;
  /** An amount: drawn by the money helper. */
  earn: number | string;
  stock: number | string;
}

/** A part of the row that answers a tap. */
export interface GoodsTap {
  onPress: () => void;
  role: AccessibilityRole | undefined;
  label?: string;
  /** A tick's state; none on a plain button. */
  checked?: boolean;
  disabled?: boolean;
  testID?: string;
}

export interface GoodsRowProps extends GoodsFace {
  look: GoodsRowLook;
  testID: string;
  /** Before the picture: the tick or the pick box. */
  lead: ReactNode;
  /** The whole row as one control. */
  tap?: GoodsTap;
  pictureTap?: GoodsTap;
  infoTap?: GoodsTap;
  /** Named covers (`prefix` + the cover's key) and price, where a screen's tests find them. */
  coverTestIDPrefix?: string;
  priceTestID?: string;
}

const tapProps = ({ onPress, role, label, checked, disabled, testID }: GoodsTap) => ({
  onPress,
  disabled,
  accessibilityRole: role,
  accessibilityLabel: label,
  testID,
  ...(checked === undefined ? null : { accessibilityState: { checked }, 'aria-checked': checked }),
});

/** One goods row of the live checkout-list tools. */
export const GoodsRow = memo(function GoodsRow({
  look,
  testID,
  lead,
  tap,
  pictureTap,
  infoTap,
  coverTestIDPrefix,
  priceTestID,
  ...face
}: GoodsRowProps) {
  const picture = <GoodsPicture look={look} coverTestIDPrefix={coverTestIDPrefix} {...face} />;
  const texts = <GoodsTexts priceTestID={priceTestID} {...face} />;
  const info = [styles.info, look === 'tick' ? styles.tickHeight : styles.pickHeight];
  const body = (
    <>
      {lead}
      {pictureTap ? <Pressable {...tapProps(pictureTap)}>{picture}</Pressable> : picture}
      {infoTap ? (
        <Pressable style={info} {...tapProps(infoTap)}>
          {texts}
        </Pressable>
      ) : (
        <View style={info}>{texts}</View>
      )}
    </>
  );
  const row = [styles.row, look === 'tick' ? styles.tickRow : styles.pickRow];
  return tap ? (
    <Pressable style={row} {...tapProps(tap)} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={row} testID={testID}>
      {body}
    </View>
  );
});

/** The picture with its covers, each over the one before. */
export function GoodsPicture({
  look,
  picture,
  name,
  covers,
  coverTestIDPrefix,
}: Pick<GoodsFace, 'picture' | 'name' | 'covers'> & { look: GoodsRowLook; coverTestIDPrefix?: string }) {
  const size = look === 'tick' ? styles.tickPicture : styles.pickPicture;
  return (
    <View style={size}>
      <OvlImage source={{ uri: picture }} style={size} alt={name} />
      {covers.map((cover) => (
        <View
          key={cover}
          style={[styles.cover, size]}
          testID={coverTestIDPrefix === undefined ? undefined : `${coverTestIDPrefix}${cover}`}
        >
          <Text style={[styles.coverText, look === 'tick' ? styles.tickCover : styles.pickCover]}>
            {I18n.t(cover)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Name, price, earning and stock; the caller's box lays them out. */
export function GoodsTexts({
  name,
  price,
  earn,
  stock,
  priceTestID,
}: Pick<GoodsFace, 'name' | 'price' | 'earn' | 'stock'> & { priceTestID?: string }) {
  return (
    <>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.price} testID={priceTestID}>
        {price}
      </Text>
      <View style={styles.bottomLine}>
        <Text style={styles.earn}>{`${I18n.t('earn')}：${baht(earn)}`}</Text>
        <Text style={styles.stock}>{`${I18n.t('stock')}：${stock}`}</Text>
      </View>
    </>
  );
}

const TICK_PICTURE = scaleSizeW(160);
const PICK_PICTURE = scaleSizeW(180);
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSizeW(20),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  tickRow: { minHeight: 44, paddingHorizontal: scaleSizeW(24) },
  // the pick box's own 48 wide area starts the row
  pickRow: { paddingRight: scaleSizeW(24) },
  tickPicture: { width: TICK_PICTURE, height: TICK_PICTURE, borderRadius: 6 },
  pickPicture: { width: PICK_PICTURE, height: PICK_PICTURE, borderRadius: 6 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: '#ffffff', textAlign: 'center' },
  tickCover: { fontSize: setSpText(22) },
  pickCover: { fontSize: setSpText(24) },
  info: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  tickHeight: { minHeight: TICK_PICTURE },
  pickHeight: { minHeight: PICK_PICTURE },
  name: { fontSize: setSpText(26), color: '#333333' },
  price: { fontSize: setSpText(28), color: '#FF1D3B', fontWeight: 'bold' },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between' },
  earn: { fontSize: setSpText(22), color: '#FF6A00' },
  stock: { fontSize: setSpText(22), color: '#999999' },
});
