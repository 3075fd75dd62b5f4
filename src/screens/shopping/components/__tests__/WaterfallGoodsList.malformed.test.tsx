/*
 * Runs the shared malformed-reply checks against the goods grid, mounted as a stack screen. The
 * suite gets a sound reply for the list endpoint, the names of its money fields and a check that
 * the sound reply has been drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { MainStackParamList } from '@/app/routes';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import { WaterfallGoodsList } from '../WaterfallGoodsList';

/**
 * Picked and sold out, with 99 to pay against a price of 120. The second card in the reply turns
 * isSoldOut off, so both states are drawn.
 */
const CARD = {
  itemId: 21,
  skuId: 210,
  skuImg: 'https://cdn.example/g.jpg',
  name: 'ข้าวหอมมะลิ',
  nameEn: 'Jasmine rice',
  price: 120,
  actualFee: 99,
  commissionFee: 9,
  pickStatus: 'Y',
  isSoldOut: true,
};

// the grid with its sort bar, for an affiliate (the Earn badge and the pick toggle show)
function Grid({ navigation }: NativeStackScreenProps<MainStackParamList, 'WebViewLoad'>) {
  return <WaterfallGoodsList location="72" sectionTitle="Picks" showShopSection navigation={navigation} />;
}
const GridScreen = stackOf('WebViewLoad', Grid, { url: '' });

describeMalformedReplies('Goods grid', {
  element: () => <GridScreen />,
  login: { isLogin: true, language: 'en', userInfo: { id: 8, memberLevel: 2 } },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    {
      path: '/api-mall/waterfall/itemWaterFallList',
      money: ['price', 'actualFee', 'commissionFee'],
      result: {
        total: 2,
        list: [CARD, { ...CARD, itemId: 22, skuId: 220, nameEn: 'Fish sauce', isSoldOut: false }],
      },
    },
  ],
  // 'Fish sauce' is the second card's English name, and two Earn badges need a memberLevel above
  // 0.
  drawn: async () => {
    expect(await screen.findByText('Fish sauce')).toBeTruthy();
    expect(screen.getAllByTestId('goods-earn')).toHaveLength(2);
  },
});
