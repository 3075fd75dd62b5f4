import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import addIcon from '@/assets/checkout/add.png';
import commissionIcon from '@/assets/checkout/commission.png';
import createIcon from '@/assets/checkout/create.png';
import liveIcon from '@/assets/checkout/live_icon.png';
import noDataPicture from '@/assets/checkout/no_data.png';
import placeIcon from '@/assets/checkout/place.png';

export interface CheckoutListHeaderProps {
  showEmpty: boolean;
  onGuide: () => void;
  onCreate: () => void;
}

/** What scrolls above the cards: the steps of live selling, Create a New List and the empty state. */
export const CheckoutListHeader = memo(function CheckoutListHeader({
  showEmpty,
  onGuide,
  onCreate,
}: CheckoutListHeaderProps) {
  const steps: [ImageSourcePropType, string][] = [
    [createIcon, I18n.t('create_a_list')],
    [liveIcon, I18n.t('live')],
    [placeIcon, I18n.t('order_placed_by_fans')],
    [commissionIcon, I18n.t('earned_commissions')],
  ];
  return (
    <View>
      <View style={styles.band}>
        <Text style={styles.heading} accessibilityRole="header">
          {I18n.t('share_and_get_commissions')}
        </Text>
        <View style={styles.steps}>
          {steps.map(([icon, caption], i) => (
            <View key={caption} style={styles.stepRow}>
              {i > 0 ? <View style={styles.bar} /> : null}
              <View style={styles.step}>
                <Image source={icon} style={styles.stepIcon} accessibilityIgnoresInvertColors />
                <Text style={styles.caption}>{caption}</Text>
              </View>
            </View>
          ))}
        </View>
        {/* last, so that it lies over the heading */}
        <Pressable
          style={styles.guide}
          onPress={onGuide}
          accessibilityRole="link"
          accessibilityLabel={I18n.t('how_to')}
          testID="checkout-list-guide-tab"
        >
          <Text style={styles.guideText}>{I18n.t('how_to')}</Text>
        </Pressable>
      </View>
      <Pressable
        style={styles.create}
        onPress={onCreate}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('create_a_new_list')}
        testID="checkout-list-create"
      >
        <Image source={addIcon} style={styles.addIcon} />
        <Text style={styles.createText}>{I18n.t('create_a_new_list')}</Text>
      </Pressable>
      {showEmpty ? (
        <View style={styles.empty} testID="checkout-list-empty">
          <Image source={noDataPicture} style={styles.noData} />
          <Text style={styles.emptyText}>{I18n.t('no_data')}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    margin: scaleSizeW(24),
    paddingTop: scaleSizeW(30),
    paddingBottom: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#ffffff',
  },
  guide: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guideText: { fontSize: setSpText(22), color: '#FF4D7E' },
  heading: { textAlign: 'center', fontSize: setSpText(30), fontWeight: 'bold', color: '#333333' },
  steps: { flexDirection: 'row', justifyContent: 'center', marginTop: scaleSizeW(24) },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: { width: scaleSizeW(24), height: 2, backgroundColor: '#FFC2D1', marginTop: scaleSizeW(40) },
  step: { width: scaleSizeW(140), alignItems: 'center' },
  stepIcon: { width: scaleSizeW(80), height: scaleSizeW(80) },
  caption: {
    marginTop: scaleSizeW(10),
    fontSize: setSpText(20),
    lineHeight: 16,
    color: '#666666',
    textAlign: 'center',
  },
  create: {
    marginHorizontal: scaleSizeW(24),
    minHeight: 44,
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: '#FF3B5C',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: scaleSizeW(36), height: scaleSizeW(36), marginRight: scaleSizeW(12) },
  createText: { color: '#ffffff', fontSize: setSpText(30), fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingVertical: scaleSizeW(80) },
  noData: { width: scaleSizeW(240), height: scaleSizeW(200) },
  emptyText: { marginTop: scaleSizeW(20), color: '#999999', fontSize: setSpText(26) },
});
