/*
 * Draws one product as a card of optional code bar, name, button and SKU rows, and keeps no state
 * of its own. The helpers from productRules decide what is shown: which rows, which cover, which
 * code and which figures; the code here only lays their answers out and leaves out parts that come
 * back empty. Presses travel the other way, through the CardActions object that the card passes on
 * to its rows. The parent therefore owns the expanded flag, and a press on the toggle changes
 * nothing until new props arrive.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { LiveListProduct, LiveListSku } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import copyIdIcon from '@/assets/productManager/copy_id.png';
import { barFigures, coverOf, fullCode, nameOf, visibleSkus, type ProductStatus } from './productRules';
import { baht } from '@/core/util/money';

/**
 * One object carries the handlers for the card and its SKU rows. The card is memoised and compares
 * props by identity, so the caller should keep the same object between renders; a fresh one each
 * time would redraw each card.
 */
export interface CardActions {
  /**
   * Called for both folding and unfolding; the handler gets only the product and must work out the
   * new state itself.
   */
  onToggle: (product: LiveListProduct) => void;
  /** Setting (tabs 0 and 1) or Delete (tab 2) */
  onButton: (product: LiveListProduct) => void;
  /**
   * Receives the product's code, a SKU's full code or the SKU id turned into a string, with
   * nothing to tell which of them it was.
   */
  onCopyText: (text: string) => void;
  /**
   * Receives the SKU without its product, from a press on either the picture or the text beside
   * it.
   */
  onOpenItem: (sku: LiveListSku) => void;
}

/** One product of a checkout list: its code, name, button and SKU rows. */
export const ProductCard = memo(function ProductCard({
  product,
  expanded,
  status,
  usable,
  language,
  actions,
}: {
  /**
   * Changes must arrive as a new object: a product altered in place keeps its identity, so memo
   * would skip the redraw.
   */
  product: LiveListProduct;
  expanded: boolean;
  /**
   * Value 2 turns the button's text, label and testID to delete; any other value gives setting.
   * The rows pass it on to coverOf.
   */
  status: ProductStatus;
  /**
   * False removes the setting or delete button only; copying, folding and opening a SKU still
   * work.
   */
  usable: boolean;
  /**
   * Picks the name through nameOf. As a prop it also makes the memoised card render again when it
   * changes, which is when the I18n.t texts are read anew.
   */
  language: string;
  actions: CardActions;
}) {
  // A null toggle means no fold button, 'fold' shows the fold text, and any other value replaces
  // '{2}' in the translated text, so 3 puts "3" there. Row keys join the SKU id with the index,
  // which keeps them distinct even if an id occurs twice.
  const { rows, toggle } = visibleSkus(product.itemShopVos, expanded);
  const name = nameOf(product, language);
  return (
    <View style={styles.card} testID={`product-card-${product.id}`}>
      {product.itemCode ? (
        <CodeBar code={product.itemCode} onCopy={actions.onCopyText} testID="product-code" />
      ) : null}
      <View style={styles.nameLine}>
        <Text style={styles.name} numberOfLines={2} testID="product-name">
          {name}
        </Text>
        {usable ? (
          <Pressable
            style={[tapStyles.area, styles.button]}
            onPress={() => actions.onButton(product)}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t(status === 2 ? 'delete' : 'setting')} ${name}`}
            testID={status === 2 ? 'product-delete' : 'product-setting'}
          >
            <View style={styles.buttonBox}>
              <Text style={styles.buttonText}>{I18n.t(status === 2 ? 'delete' : 'setting')}</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
      {rows.map((sku, i) => (
        <SkuRow
          key={`${sku.id}-${i}`}
          product={product}
          sku={sku}
          name={name}
          status={status}
          actions={actions}
        />
      ))}
      {toggle !== null ? (
        <Pressable
          style={[tapStyles.tall, styles.toggle]}
          onPress={() => actions.onToggle(product)}
          accessibilityRole="button"
          accessibilityLabel={
            toggle === 'fold' ? I18n.t('fold') : I18n.t('two_other_skus').replace('{2}', String(toggle))
          }
          testID="product-toggle"
        >
          <Text style={styles.toggleText}>
            {toggle === 'fold' ? I18n.t('fold') : I18n.t('two_other_skus').replace('{2}', String(toggle))}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Copies exactly the text it shows. Both callers check the code first, so an empty one draws no
 * bar at all.
 */
function CodeBar({ code, onCopy, testID }: { code: string; onCopy: (t: string) => void; testID: string }) {
  return (
    <Pressable
      style={styles.codeBar}
      onPress={() => onCopy(code)}
      accessibilityRole="button"
      accessibilityLabel={`${I18n.t('a11y_copy_code')} ${code}`}
      testID={testID}
    >
      <Text style={styles.codeText}>{code}</Text>
    </Pressable>
  );
}

/**
 * Picture and text both open the SKU, while the copy button nested in the text takes its own
 * press. The text area is not an accessibility element itself, so that a screen reader can still
 * reach the copy button inside it. The struck-through list price appears only when it differs from
 * the actual fee as a string: 99 and '99' count as equal.
 */
function SkuRow({
  product,
  sku,
  name,
  status,
  actions,
}: {
  product: LiveListProduct;
  sku: LiveListSku;
  name: string;
  status: ProductStatus;
  actions: CardActions;
}) {
  // Serves as a translation key. When empty, the overlay is dropped and filter(Boolean) removes it
  // from the spoken label, so "Shirt" and "Red" read as "Shirt Red".
  const cover = coverOf(status, product, sku);
  const code = fullCode(product, sku);
  // Each figure is tested against null, not for truth, so a stock of 0 is still shown. With both
  // null the grey bar remains, empty, at its minimum height.
  const { stock, limit } = barFigures(sku);
  const open = () => actions.onOpenItem(sku);
  return (
    <View style={styles.sku} testID={`sku-row-${sku.id}`}>
      {code ? <CodeBar code={code} onCopy={actions.onCopyText} testID="sku-code" /> : null}
      <View style={styles.skuMain}>
        <Pressable
          onPress={open}
          accessibilityRole="link"
          accessibilityLabel={[name, sku.skuAttr, cover && I18n.t(cover)].filter(Boolean).join(' ')}
          testID="sku-picture"
        >
          <OvlImage
            source={{ uri: sku.skuImg }}
            style={styles.picture}
            alt={`${name} ${sku.skuAttr}`.trim()}
          />
          {cover ? (
            <View style={styles.cover} testID="sku-cover">
              <Text style={styles.coverText}>{I18n.t(cover)}</Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable style={styles.skuText} onPress={open} accessible={false} testID="sku-detail">
          <Text style={styles.attr} numberOfLines={2}>
            {sku.skuAttr}
          </Text>
          <View style={styles.idLine}>
            <Text style={styles.small}>{`SKU ID：${sku.skuId}`}</Text>
            <View style={styles.copyBox}>
              <Pressable
                style={styles.copyHit}
                onPress={() => actions.onCopyText(String(sku.skuId))}
                accessibilityRole="button"
                accessibilityLabel={`${I18n.t('a11y_copy_sku_id')} ${sku.skuId}`}
                testID="sku-id-copy"
              >
                <Image source={copyIdIcon} style={styles.copyIcon} />
              </Pressable>
            </View>
          </View>
          <View style={styles.prices}>
            <Text style={styles.fee}>{baht(sku.actualFee)}</Text>
            {String(sku.price) !== String(sku.actualFee) ? (
              <Text style={styles.price} testID="sku-list-price">{baht(sku.price)}</Text>
            ) : null}
          </View>
          <Text style={styles.earn}>{`${I18n.t('earn')}：${baht(sku.commissionFee)}`}</Text>
        </Pressable>
      </View>
      <View style={styles.bar} testID="sku-bar">
        {stock !== null ? <Text style={styles.barText}>{`${I18n.t('stock')}：${stock}`}</Text> : null}
        {limit !== null ? (
          <Text style={[styles.barText, styles.limit]}>{`${I18n.t('limit_unit')}：${limit}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

const PICTURE = scaleSizeW(160);
// the copy picture is small; its touch area reaches 30 points beyond it on every side
const COPY_ICON = 16;
/**
 * Used as both padding and negative offset, which cancel out: the pressable grows to 16 + 2 × 30 =
 * 76 points a side while the icon stays exactly over its 16-point box. Changing only one of the
 * two would shift the icon.
 */
const COPY_REACH = 30;
/**
 * The scaled sizes are worked out once, when the module loads. The cover is pinned to all four
 * edges and repeats the picture's radius of 6, so its dimming matches the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#ffffff',
  },
  codeBar: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginBottom: 4,
  },
  codeText: {
    fontSize: setSpText(24),
    color: '#FF1D3B',
    backgroundColor: '#FFF0F2',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: setSpText(28), fontWeight: 'bold', color: '#333333' },
  button: { marginLeft: 8 },
  buttonBox: {
    borderWidth: 1,
    borderColor: '#FF1D3B',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  buttonText: { color: '#FF1D3B', fontSize: setSpText(22) },
  sku: { marginTop: scaleSizeW(20) },
  skuMain: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: '#ffffff', fontSize: setSpText(22), textAlign: 'center' },
  skuText: { flex: 1, marginLeft: scaleSizeW(20) },
  attr: { fontSize: setSpText(26), fontWeight: 'bold', color: '#333333' },
  idLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  small: { fontSize: setSpText(22), color: '#737373' },
  copyBox: { width: COPY_ICON, height: COPY_ICON, marginLeft: 6, overflow: 'visible', zIndex: 1 },
  copyHit: {
    position: 'absolute',
    left: -COPY_REACH,
    top: -COPY_REACH,
    padding: COPY_REACH,
  },
  copyIcon: { width: COPY_ICON, height: COPY_ICON },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  fee: { fontSize: setSpText(28), color: '#FF1D3B', fontWeight: 'bold' },
  price: {
    marginLeft: 8,
    fontSize: setSpText(22),
    color: '#737373',
    textDecorationLine: 'line-through',
  },
  earn: { marginTop: 2, fontSize: setSpText(22), color: '#C2410C' },
  bar: {
    flexDirection: 'row',
    marginTop: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(16),
    paddingVertical: scaleSizeW(8),
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
    minHeight: scaleSizeW(44),
  },
  barText: { fontSize: setSpText(22), color: '#666666' },
  limit: { marginLeft: scaleSizeW(30) },
  toggle: { alignItems: 'center', marginTop: scaleSizeW(8) },
  toggleText: { color: '#888888', fontSize: setSpText(24) },
});
