/*
 * Draws the two fixed rows that can stand above the goods cards: the sort bar and the title.
 * Neither keeps state: the bar gets the whole sort as a prop and reports a tap by its entry type
 * alone, so the caller works out the next sort and passes it back to be drawn. Which entries
 * appear, and in what order, follows `sort.entries`.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PlainImage } from '@/components/PlainImage';
import { Tap } from '@/components/Tap';
import { MIN_TAP } from '@/components/a11y';
import { Text } from '@/components/Text';
import { I18n, type TxKey } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import sortDown from '@/assets/home/shop_down_sort.png';
import sortUp from '@/assets/home/shop_up_sort.png';
import sortIdle from '@/assets/orvela/orvela_manage_sort.png';
import heart from '@/assets/orvela/icon_heart.png';
import { FOR_YOU, type SortState, type SortType } from './waterfallRules';

/**
 * The Record type makes a sort type without a label a compile error.
 */
const LABELS: Record<SortType, TxKey> = { '1': 'for_you', '3': 'earn', '4': 'price' };

/** For You, (Earn,) Price in equal parts; the entries after For You carry their direction arrow. */
export function WaterfallSortBar({ sort, onTap }: { sort: SortState; onTap: (type: SortType) => void }) {
  return (
    <View style={styles.bar} testID="goods-sort-bar" role="tablist">
      {sort.entries.map((entry, index) => {
        const selected = entry.type === sort.selected;
        // With Price selected at 'desc' this is sortDown. An entry that is not selected gets
        // sortIdle, even though it still holds a direction. For You gets a value too, but its
        // arrow is not drawn.
        const arrow = selected ? (entry.sortDirection === 'asc' ? sortUp : sortDown) : sortIdle;
        // Divider and entry share one Fragment, so the key sits there. Three entries give two
        // dividers, none before the first.
        return (
          <Fragment key={entry.type}>
            {index > 0 ? <View style={styles.divider} /> : null}
            {/* no press state: a tap changes the sort and nothing else */}
            <Tap
              style={styles.entry}
              onPress={() => onTap(entry.type)}
              testID={`goods-sort-${entry.type}`}
              role="tab"
              aria-selected={selected}
            >
              <Text style={[styles.label, selected && styles.selected]}>{I18n.t(LABELS[entry.type])}</Text>
              {entry.type !== FOR_YOU ? (
                <PlainImage source={arrow} style={styles.arrow} testID={`goods-sort-arrow-${entry.type}`} />
              ) : null}
            </Tap>
          </Fragment>
        );
      })}
    </View>
  );
}

/** Two hearts, the title, two hearts. */
export function WaterfallTitle({ title }: { title: string }) {
  // One element placed twice: React mounts separate images for each place.
  const hearts = (
    <>
      <Image source={heart} style={styles.heart} />
      <Image source={heart} style={styles.heart} />
    </>
  );
  return (
    <View style={styles.title} testID="goods-title">
      {hearts}
      <Text style={styles.titleText}>{title}</Text>
      {hearts}
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, and do not follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(88),
    // never under 44 points, on the narrowest phones too
    minHeight: MIN_TAP,
    backgroundColor: '#ffffff',
    marginBottom: scaleSizeW(20),
  },
  entry: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: scaleSizeW(32), backgroundColor: '#dddddd' },
  label: { fontSize: setSpText(28), lineHeight: setSpText(40), color: '#333333' },
  selected: { color: '#FF2828' },
  arrow: { width: scaleSizeW(16), height: scaleSizeW(24), marginLeft: scaleSizeW(8) },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: scaleSizeW(96) },
  titleText: {
    marginHorizontal: scaleSizeW(16),
    fontSize: setSpText(30),
    lineHeight: setSpText(44),
    fontWeight: 'bold',
    color: '#333333',
  },
  heart: { width: scaleSizeW(22), height: scaleSizeW(22), marginHorizontal: scaleSizeW(3) },
});
