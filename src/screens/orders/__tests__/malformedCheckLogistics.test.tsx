/*
 * Hands the parcel tracking screen to the shared malformed-reply suite, with one well-formed
 * sample for each of the two endpoints it reads. The parcel number and order number in the order
 * sample match the route params, so both replies describe the same parcel. Signing in and setting
 * the locale come first, and drawn states what a good pair of replies puts on screen.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import { DEMO } from '../../../../sandbox/market/members';
import CheckLogistics from '../logistics/CheckLogistics';

const Tracking = stackOf('CheckLogistics', CheckLogistics, { logisticsID: 'TH01', orderNo: 'SB2026000015' });

describeMalformedReplies('Parcel tracking', {
  element: () => <Tracking />,
  login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 }, language: 'en' },
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  endpoints: [
    {
      method: 'POST',
      path: '/api-base/logistic/queryLogisticRoutes',
      result: [
        { routedAction: 'รับพัสดุ', routedActionEn: 'Picked up', routedAt: 1767225600000, channelId: 1 },
        { routedAction: 'ถึงศูนย์', routedActionEn: 'At the hub', routedAt: '1767229200000', channelId: 1 },
      ],
    },
    {
      path: '/api-mall/order/member/getOrder',
      result: {
        orderNo: 'SB2026000015',
        createTime: 1767220000000,
        deliveryAddress: JSON.stringify({
          fullName: 'Napat Srisuk',
          mobile: '0812345678',
          address: '99/12',
          province: 'Bangkok',
          city: null,
          district: 'Watthana',
          postCode: '10110',
        }),
        orderPackageList: [{ awb: 'TH01', createTime: 1767222000000, orderItemVo: [{ id: 1 }] }],
      },
    },
  ],
  // The receiver comes from the JSON text inside deliveryAddress and the hub line from the route
  // list, so passing takes both replies. The second text is the routedActionEn value, which needs
  // the English locale.
  drawn: async () => {
    expect(await screen.findByText('Receiver:Napat Srisuk')).toBeTruthy();
    expect(screen.getAllByText('At the hub').length).toBeGreaterThan(0);
  },
});
