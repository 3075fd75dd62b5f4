/*
 * Draws the bottom sheet in which a shopper picks options and a quantity and confirms. It holds no
 * state: the choice, the quantity and the mode come in as props, and each tap or keystroke goes
 * out through a callback, after which the parent passes new props back. The rules for the quantity
 * row and the confirm label come from detailRules, and the readings of the choice from specTree.
 * The sheet is mounted only while it is open, so closing it means that the parent stops rendering
 * it.
 */
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { OvlImage } from '@/components/OvlImage';
import { Text, TextInput } from '@/components/Text';
import type { GoodsDetail } from '@/core/api/records/goodsDetail';
import { I18n } from '@/core/i18n';
import { imageFormat } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import closeIcon from '@/assets/detail/close.png';
import { giftAction, quantityRow } from './detailRules';
import { chosenValues, quantityOf, type Choice, type Quantity, type SpecNode } from './specTree';
import { baht } from '@/core/util/money';

export interface SkuSheetProps {
  /**
   * Supplies the head's picture and prices, the option tables and the marks on chosen values, so
   * all of them change together after a tap.
   */
  choice: Choice;
  detail: GoodsDetail | null;
  memberLevel: number;
  /**
   * May not be a plain number while the field is being edited, so it is shown through String and
   * converted with quantityOf before it is compared with 1.
   */
  number: Quantity;
  /**
   * Changes only the label here. The parent has to pass an onConfirm that matches it.
   */
  cartMode: boolean;
  busy: boolean;
  onClose: () => void;
  /**
   * index is the position of the option table, 0 for the first and 1 for the second, and value is
   * the text of the tapped option.
   */
  onTap: (index: 0 | 1, value: string) => void;
  onReduce: () => void;
  onAdd: () => void;
  /**
   * Receives the raw text of the field, at most three characters long. Turning it into a quantity
   * is left to the parent, which passes the result back as number.
   */
  onType: (text: string) => void;
  onBlur: () => void;
  onConfirm: () => void;
  onHeadPreview: () => void;
}

/**
 * One option of a table, drawn as a tile in the first table and as a rounded chip in the second.
 * Its text serves as label, as spoken name and as the value sent to onTap.
 */
function Value({
  node,
  index,
  chosen,
  onTap,
}: {
  node: SpecNode;
  index: 0 | 1;
  chosen: boolean;
  onTap: (index: 0 | 1, value: string) => void;
}) {
  // Less than one piece left changes the look and the accessibility state, but the Pressable gets
  // no disabled prop. The tap still reaches onTap, which lets the page answer with its
  // out-of-stock toast instead of staying silent.
  const unavailable = node.rest < 1;
  // Pictures belong to the first table only. In the second this is undefined even if the node has
  // images, and the chip shows text alone.
  const picture = index === 0 ? node.imgList?.[0] : undefined;
  return (
    <Pressable
      onPress={() => onTap(index, node.value)}
      style={[
        index === 0 ? styles.pictureValue : styles.chip,
        chosen && styles.chosen,
        unavailable && styles.unavailable,
      ]}
      role="button"
      accessibilityLabel={node.value}
      accessibilityState={{ selected: chosen, disabled: unavailable }}
      testID={`sku-value-${index}-${node.value}`}
    >
      {picture ? (
        <OvlImage source={{ uri: imageFormat(picture) }} style={styles.valuePicture} alt={node.value} />
      ) : null}
      <Text style={[styles.valueText, unavailable && styles.unavailableText]} numberOfLines={1}>
        {node.value}
      </Text>
    </Pressable>
  );
}

/** The SKU sheet: the head, the option values, the quantity and the confirm button. */
export function SkuSheet(props: SkuSheetProps) {
  const { choice, detail, memberLevel, number } = props;
  const sku = choice.itemDetails;
  // The list price is struck through only when the actual fee is lower; with equal prices it isn't
  // shown at all. Number matters if the fees arrive as text: '90' < '100' is false for strings but
  // true for numbers. A value that isn't numeric gives NaN, so the comparison is false and nothing
  // is struck.
  const struck = Number(sku.actualFee) < Number(sku.price);
  // False both without a loaded item and for an empty group list; the option tables are then left
  // out and the sheet shows only head, quantity and confirm.
  const hasGroups = !!detail?.skuResDtoList.length;
  // 'full' draws the field with minus and plus, 'none' drops the whole row, and any other result
  // leaves the field without buttons. At a quantity of 1 or less the minus is dimmed but still
  // calls onReduce, so the lower limit has to be kept there.
  const row = detail ? quantityRow(detail, memberLevel) : 'full';
  // Cart mode comes first, whatever giftAction would say. In the other case the page calls
  // giftAction with the same item and level to pick its handler, so the label and the action of
  // the button agree; keep both calls alike.
  const label = props.cartMode ? 'add_to_cart' : detail ? giftAction(detail, memberLevel) : 'buy_now';
  // Only a running request blocks the button. An incomplete choice leaves it active, because the
  // press is what brings up the toast naming the missing options.
  const confirmDisabled = props.busy;
  // The dim area fills the whole layer and the panel lies over its lower 75%. On a layer 800
  // points high the top 200 close the sheet, while taps on the panel don't reach the dim area.
  return (
    <View style={styles.layer} testID="sku-sheet">
      <Pressable
        style={styles.dim}
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('a11y_close')}
        testID="sku-sheet-dim"
      />
      <View style={styles.panel}>
        <Pressable
          style={[tapStyles.area, styles.close]}
          onPress={props.onClose}
          role="button"
          accessibilityLabel={I18n.t('a11y_close')}
          testID="sku-sheet-close"
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.head}>
          <Pressable
            onPress={props.onHeadPreview}
            role="button"
            accessibilityLabel={detail?.name ?? I18n.t('a11y_picture')}
            testID="sku-head-picture"
          >
            <OvlImage
              source={sku.img ? { uri: imageFormat(sku.img) } : null}
              style={styles.headPicture}
              alt={detail?.name}
            />
          </Pressable>
          <View style={styles.headText}>
            <View style={styles.priceLine}>
              <Text style={styles.price} testID="sku-price">{baht(sku.actualFee)}</Text>
              {struck ? <Text style={styles.listPrice}>{baht(sku.price)}</Text> : null}
            </View>
            <Text style={styles.chosenText} testID="sku-chosen">
              {chosenValues(choice)
                .map((v) => `${v} `)
                .join('')}
            </Text>
          </View>
        </View>
        <ScrollView style={styles.fill}>
          {hasGroups
            ? choice.spec.name.map((table, i) => {
                // The cast checks nothing at run time. Value and onTap know only the positions 0
                // and 1, so the choice must not hold more than two tables.
                const index = i as 0 | 1;
                // In the first table a value without pictures is left out: of three values of
                // which one has an empty imgList, two are drawn. The second table keeps all its
                // values.
                const values = index === 0 ? table.values.filter((n) => n.imgList?.length) : table.values;
                // A value is marked only if its table's status is set and the selected text
                // matches, so text left in select without the status shows no mark. Values are
                // also the React keys and must not repeat within a table.
                return (
                  <View key={`${i}-${table.specName}`} style={styles.spec} testID={`sku-spec-${i}`}>
                    <Text style={styles.specName}>{table.specName}</Text>
                    <View style={styles.values}>
                      {values.map((node) => (
                        <Value
                          key={node.value}
                          node={node}
                          index={index}
                          chosen={choice.status[index] && choice.select[index] === node.value}
                          onTap={props.onTap}
                        />
                      ))}
                    </View>
                  </View>
                );
              })
            : null}
          {row !== 'none' ? (
            <View style={styles.quantityRow} testID="sku-quantity">
              <Text style={styles.specName}>{I18n.t('quantity')}</Text>
              <View style={styles.stepper}>
                {row === 'full' ? (
                  <Pressable
                    onPress={props.onReduce}
                    style={[tapStyles.area, quantityOf(number) <= 1 && styles.dimmed]}
                    role="button"
                    accessibilityLabel={I18n.t('a11y_fewer')}
                    testID="sku-minus"
                  >
                    <Text style={styles.step}>−</Text>
                  </Pressable>
                ) : null}
                <TextInput
                  value={String(number)}
                  onChangeText={props.onType}
                  onBlur={props.onBlur}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  maxLength={3}
                  style={styles.field}
                  accessibilityLabel={I18n.t('quantity')}
                  testID="sku-number"
                  {...(Platform.OS === 'web' ? { pattern: '[0-9]*' } : null)}
                />
                {row === 'full' ? (
                  <Pressable
                    onPress={props.onAdd}
                    style={tapStyles.area}
                    role="button"
                    accessibilityLabel={I18n.t('a11y_one_more')}
                    testID="sku-plus"
                  >
                    <Text style={styles.step}>+</Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
          ) : null}
        </ScrollView>
        <Pressable
          onPress={props.onConfirm}
          disabled={confirmDisabled}
          style={[styles.confirm, confirmDisabled && styles.dimmed]}
          role="button"
          accessibilityLabel={I18n.t(label)}
          testID="sku-confirm"
        >
          <Text style={styles.confirmText}>{I18n.t(label)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Many sizes scale with the screen, but the options, the field and the confirm button have a fixed
 * minimum height of 44, so they stay easy to tap where scaling would make them smaller. The close
 * button needs its zIndex because the head is drawn after it and would otherwise lie on top and
 * take its taps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 5 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '75%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: scaleSizeW(20),
    borderTopRightRadius: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
  },
  close: { position: 'absolute', right: scaleSizeW(8), top: scaleSizeW(8), zIndex: 1 },
  closeIcon: { width: scaleSizeW(36), height: scaleSizeW(36) },
  head: { flexDirection: 'row', paddingTop: scaleSizeW(24), marginBottom: scaleSizeW(20) },
  headPicture: { width: scaleSizeW(180), height: scaleSizeW(180), borderRadius: scaleSizeW(8) },
  headText: { flex: 1, justifyContent: 'flex-end', marginLeft: scaleSizeW(20) },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { color: '#FF1D3B', fontSize: setSpText(36), fontWeight: 'bold' },
  listPrice: {
    color: '#999999',
    fontSize: setSpText(24),
    textDecorationLine: 'line-through',
    marginLeft: scaleSizeW(12),
  },
  chosenText: { color: '#333333', fontSize: setSpText(26), marginTop: scaleSizeW(8) },
  spec: { marginBottom: scaleSizeW(20) },
  specName: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold', marginBottom: scaleSizeW(12) },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  pictureValue: {
    width: scaleSizeW(160),
    minHeight: 44,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: scaleSizeW(8),
    marginRight: scaleSizeW(16),
    marginBottom: scaleSizeW(16),
    padding: scaleSizeW(6),
  },
  valuePicture: { width: scaleSizeW(140), height: scaleSizeW(140) },
  chip: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 22,
    paddingHorizontal: scaleSizeW(24),
    marginRight: scaleSizeW(16),
    marginBottom: scaleSizeW(16),
  },
  chosen: { borderColor: '#FF1D3B', backgroundColor: '#FFF0F2' },
  unavailable: { borderStyle: 'dashed', backgroundColor: '#F5F5F5' },
  valueText: { color: '#333333', fontSize: setSpText(24) },
  unavailableText: { color: '#BBBBBB' },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scaleSizeW(20),
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { color: '#333333', fontSize: setSpText(36) },
  dimmed: { opacity: 0.4 },
  field: {
    width: scaleSizeW(100),
    minHeight: 44,
    textAlign: 'center',
    backgroundColor: '#F4F4F4',
    color: '#333333',
    fontSize: setSpText(28),
  },
  confirm: {
    minHeight: 44,
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: '#F6596C',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scaleSizeW(20),
  },
  confirmText: { color: '#FFFFFF', fontSize: setSpText(30), fontWeight: 'bold' },
});
