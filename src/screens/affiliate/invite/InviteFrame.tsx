/*
 * Gives the invitation screens their shared layout: a titled page, a scrolling area for whatever
 * the screen passes in, and an optional button below it. The button comes after the scroll view in
 * the column, so it takes its own space and does not cover the last goods. TileGrid is placed by
 * the screens among the scrolling children and hands their callbacks to each tile unchanged.
 * Nothing here holds state.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import type { GoodsCard } from '@/core/api/recordSchemas';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { GoodsTile, type GoodsTileProps } from './GoodsTile';

/** The invitation screens' frame: content scrolling under the fixed Invite now button. */
export function InviteFrame({
  navigation,
  children,
  onInvite,
  testID,
}: {
  navigation: { goBack(): void };
  children: ReactNode;
  /** null hides the button */
  onInvite: (() => void) | null;
  testID: string;
}) {
  return (
    <Page navigation={navigation} title={I18n.t('invite_friends_to_Shop_now')} showBack fixed>
      <View style={styles.body} testID={testID}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        {onInvite ? (
          <View style={styles.bottom}>
            <Pressable onPress={onInvite} role="button" style={styles.button} testID="invite-now">
              <Text style={styles.buttonText}>{I18n.t('invite_now_and_start_to_earn')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Page>
  );
}

/** The goods in two columns, in the server's order. */
export function TileGrid({
  cards,
  mark,
  onOpen,
  onShare,
}: {
  cards: GoodsCard[];
  mark: GoodsTileProps['mark'];
  onOpen: (card: GoodsCard) => void;
  onShare: (card: GoodsCard) => void;
}) {
  // The key joins item and sku, so two variants of one item stay apart, as in 7:1 and 7:2; a pair
  // must not occur twice in one list. All tiles are mounted at once, which suits the short single
  // page the screens request.
  return (
    <View style={styles.grid} testID="invite-goods">
      {cards.map((card, index) => (
        <GoodsTile
          key={`${String(card.itemId)}:${String(card.skuId)}`}
          card={card}
          index={index}
          mark={mark}
          onOpen={onOpen}
          onShare={onShare}
        />
      ))}
    </View>
  );
}

const w = scaleSizeW;
/**
 * With space-between, a lone last tile stays at the left edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  content: { paddingBottom: w(40) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: w(20),
    paddingTop: w(20),
  },
  bottom: { padding: w(20), backgroundColor: '#fff' },
  button: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#FF1D3B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: setSpText(28), fontWeight: 'bold' },
});
