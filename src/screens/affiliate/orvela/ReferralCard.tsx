import { Image, StyleSheet, View } from 'react-native';
import { PopoverMenu } from '@/components/popover';
import { Text } from '@/components/Text';
import type { ReferralSummary } from '@/core/api/records/affiliate';
import { I18n, type TxKey } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import bannerEn from '@/assets/orvela/banner_referrals.png';
import bannerTh from '@/assets/orvela/banner_referrals_th.png';
import yellowEn from '@/assets/orvela/banner_referrals_yellow.png';
import yellowTh from '@/assets/orvela/banner_referrals_yellow_th.png';
import question from '@/assets/orvela/question_grey.png';
import { PassThrough, TapArea, Tappable } from './Tappable';

export interface ReferralCardProps {
  fans: ReferralSummary;
  language: string | undefined;
  open: (target: { route: string; params?: object }) => void;
}

const COUNTERS: {
  field: 'fansCount' | 'shopCount' | 'teamShopCount';
  label: TxKey;
  tip: TxKey;
  chooseIndex: 0 | 1;
}[] = [
  { field: 'fansCount', label: 'my_fans', tip: 'your_direct_invited_fans', chooseIndex: 0 },
  { field: 'shopCount', label: 'my_rerodidid', tip: 'your_direct_invited_davidazada', chooseIndex: 1 },
  { field: 'teamShopCount', label: 'total_rerodidid', tip: 'become_higher_level_than_you', chooseIndex: 1 },
];

export function ReferralCard({ fans, language, open }: ReferralCardProps) {
  const t = (key: TxKey) => I18n.t(key);
  const th = language === 'th';
  const referrals = (chooseIndex: 0 | 1) => open({ route: 'MyPeferrals', params: { chooseIndex } });
  return (
    <View style={styles.card} testID="referral-card">
      <TapArea
        label={`${t('my_referrals')}, ${t('view_all')}`}
        onPress={() => referrals(0)}
        testID="referrals-title"
      >
        <View style={styles.titleRow}>
          <PopoverMenu menuList={[t('total_number_of_my_fans_and_my_davidazada')]} testID="tip-referrals">
            <View style={styles.tipRow}>
              <Text style={styles.title}>
                {t('my_referrals')}({fans.teamCount})
              </Text>
              <Image source={question} style={styles.question} />
            </View>
          </PopoverMenu>
          <PassThrough>
            <Text style={styles.viewAll}>{t('view_all')}</Text>
          </PassThrough>
        </View>
      </TapArea>
      <View style={styles.counters}>
        {COUNTERS.map((c) => (
          <TapArea
            key={c.field}
            label={`${t(c.label)} ${fans[c.field]}`}
            onPress={() => referrals(c.chooseIndex)}
            testID={`counter-${c.field}`}
            style={styles.counter}
          >
            <PassThrough style={styles.centre}>
              <Text style={styles.number}>{fans[c.field]}</Text>
            </PassThrough>
            <PopoverMenu menuList={[t(c.tip)]} testID={`tip-${c.field}`}>
              <View style={styles.tipRow}>
                <Text style={styles.label}>{t(c.label)}</Text>
                <Image source={question} style={styles.question} />
              </View>
            </PopoverMenu>
          </TapArea>
        ))}
      </View>
      <Tappable
        label={t('orvela_invite_shop')}
        role="link"
        onPress={() => open({ route: 'InviteShop' })}
        testID="banner-invite-shop"
      >
        <Image source={th ? bannerTh : bannerEn} style={styles.banner} resizeMode="stretch" />
      </Tappable>
      <Tappable
        label={t('orvela_invite_rerodidid')}
        role="link"
        onPress={() => open({ route: 'InviteRerodidid' })}
        testID="banner-invite-rerodidid"
      >
        <Image source={th ? yellowTh : yellowEn} style={styles.banner} resizeMode="stretch" />
      </Tappable>
    </View>
  );
}

const w = scaleSizeW;
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: w(24), paddingBottom: w(20) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  tipRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { fontSize: setSpText(30), fontWeight: 'bold', color: '#333' },
  question: { width: w(26), height: w(26), marginLeft: w(8) },
  viewAll: { color: '#999', fontSize: setSpText(24) },
  counters: { flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center' },
  centre: { alignItems: 'center' },
  number: { fontSize: setSpText(36), fontWeight: 'bold', color: '#333' },
  label: { fontSize: setSpText(22), color: '#666' },
  banner: { width: w(702), height: w(200), marginTop: w(16), borderRadius: w(16) },
});
