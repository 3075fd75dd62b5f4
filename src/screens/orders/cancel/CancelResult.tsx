/*
 * Draws the page a member lands on after a cancellation: a picture, a title, an optional note and
 * two buttons, handed to the goods list as its header. The caller supplies the picture, the texts
 * and the right button, while the left button is fixed to the Home tab. It holds no state: what it
 * shows follows from its props. detailsParams stands apart from the drawing and lets a caller turn
 * its own route params into those of the details page.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { MainNavigation, MainStackParamList } from '@/app/routes';
import { MIN_TAP } from '@/components/a11y';
import { Text } from '@/components/Text';
import type { TxKey } from '@/core/i18n';
import { I18n } from '@/core/i18n';
import { setSpText } from '@/core/util/scale';
import { WaterfallGoodsList } from '@/screens/shopping/components/WaterfallGoodsList';

export const RESULT_GRID_LOCATION = '75';

/**
 * Partial makes each field optional to the compiler, which forces a fallback for orderNo below.
 */
type Params = Partial<MainStackParamList['OrderCanceled']>;

/** The details' params exactly as the result page received them; absent ones stay absent. */
export function detailsParams(params: Params | undefined): MainStackParamList['CancellationDetails'] {
  // A page opened without params gives { orderNo: '' } here instead of throwing.
  const p = params ?? {};
  // Only these three fields are carried over. The two ids are spread in when defined, so {
  // orderNo: 'A1', itemId: 88 } comes out with the same two keys and no subOrderId key holding
  // undefined.
  return {
    orderNo: String(p.orderNo ?? ''),
    ...(p.subOrderId !== undefined ? { subOrderId: p.subOrderId } : {}),
    ...(p.itemId !== undefined ? { itemId: p.itemId } : {}),
  };
}

/**
 * The outer Pressable is at least MIN_TAP tall and the pill inside is drawn 37 high, so the touch
 * area does not depend on the drawing. The accessibility label keeps the full text even when the
 * visible one is cut to one line.
 */
function ResultButton({
  label,
  red,
  onPress,
  testID,
}: {
  label: string;
  red?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.hit}
      testID={testID}
    >
      <View style={[styles.button, red ? styles.filled : styles.outlined]}>
        <Text style={red ? styles.filledText : styles.outlinedText} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

export interface CancelResultProps {
  navigation: MainNavigation;
  picture: ImageSourcePropType;
  title: TxKey;
  /**
   * When absent, no Text is drawn at all, so its top margin leaves no gap either.
   */
  note?: TxKey;
  /** The right button: its label and what it opens. */
  right: { label: TxKey; onPress: () => void; testID: string };
  /**
   * Also the prefix of the inner ids: 'order-canceled' gives 'order-canceled-title'.
   */
  testID: string;
}

/** A cancellation's result over the Pick For You goods, in its own white frame without a bar. */
export function CancelResult({ navigation, picture, title, note, right, testID }: CancelResultProps) {
  const goHome = useCallback(() => navigation.navigate('TabNav', { screen: 'Home' }), [navigation]);
  // Keeps its identity until a dependency changes. A caller that builds `right` inline would get a
  // new function on each render, so `right` should be memoised.
  const headerView = useCallback(
    () => (
      <View style={styles.block} testID={`${testID}-block`}>
        <Image source={picture} style={styles.picture} alt="" />
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
          {I18n.t(title)}
        </Text>
        {note ? <Text style={styles.note}>{I18n.t(note)}</Text> : null}
        <View style={styles.buttons}>
          <ResultButton label={I18n.t('home_page')} onPress={goHome} testID="cancel-result-home" />
          <ResultButton label={I18n.t(right.label)} red onPress={right.onPress} testID={right.testID} />
        </View>
      </View>
    ),
    [picture, title, note, right, goHome, testID],
  );
  // The bottom edge is left out, so the goods run down to the screen's lower end without an inset.
  return (
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right']} testID={testID}>
      <WaterfallGoodsList
        location={RESULT_GRID_LOCATION}
        sectionTitle={I18n.t('pick_for_you')}
        showShopSection={false}
        headerView={headerView}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  block: {
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 78, height: 78 },
  title: { marginTop: 14, color: '#333333', fontSize: setSpText(36), fontWeight: 'bold' },
  note: { marginTop: 8, color: '#767676', fontSize: setSpText(24), lineHeight: 18, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 20 },
  hit: { minHeight: MIN_TAP, justifyContent: 'center' },
  button: { width: 146, height: 37, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#C4C4C4' },
  // the light grey of the outline is too faint for text: the label takes a readable grey
  outlinedText: { color: '#767676', fontSize: setSpText(26) },
  filled: { backgroundColor: '#F6596C' },
  filledText: { color: '#FFFFFF', fontSize: setSpText(26), fontWeight: 'bold' },
});
