/*
 * Runs the address book and the area chooser through describeMalformedReplies. Each gets a sign-in
 * step, the screen inside a real stack navigator, the endpoint it reads with a sample result, and
 * a `drawn` check that waits for something built from that result.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { MainStackParamList } from '@/app/routes';
import { I18n } from '@/core/i18n';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { signIn } from '@/test/sandboxScreen';
import { DEMO } from '../../../../sandbox/market/members';
import ChooseAddress from '../address/ChooseAddress';
import ChooseArea from '../address/ChooseArea';

const Stack = createNativeStackNavigator<MainStackParamList>();
const ADDRESS = {
  id: 5001,
  fullName: 'Napat Srisuk',
  mobile: '0898765432',
  addressType: 0,
  address: '99/12 ซอยสุขุมวิท 39',
  province: 'กรุงเทพมหานคร/ Bangkok',
  provinceId: 1,
  district: 'วัฒนา/ Watthana',
  districtId: 101,
  city: 'Khlong Toei',
  postCode: '10110',
  shippingDefault: 'Y',
  billDefault: 'Y',
};

describeMalformedReplies('Address book', {
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  // The screen is mounted as a route because it reads its callback from the route parameters; here
  // the callback does nothing.
  element: () => (
    <Stack.Navigator>
      <Stack.Screen
        name="ChooseAddress"
        component={ChooseAddress}
        initialParams={{ callback: () => undefined }}
      />
    </Stack.Navigator>
  ),
  endpoints: [{ path: '/api-member/member/address/list', result: [ADDRESS, { ...ADDRESS, id: 5002 }] }],
  // The index counts from 0, so this mark belongs to address 5002 and appears only when the second
  // entry of the list has been drawn too.
  drawn: async () => expect(await screen.findByTestId('address-default-1')).toBeOnTheScreen(),
});

describeMalformedReplies('Area chooser', {
  before: async () => {
    await signIn(DEMO.affiliate.id);
  },
  element: () => (
    <Stack.Navigator>
      <Stack.Screen name="ChooseArea" component={ChooseArea} initialParams={{ callback: () => undefined }} />
    </Stack.Navigator>
  ),
  endpoints: [
    {
      path: '/api-base/region/getByCode',
      result: [
        { id: 1, code: '10', name: 'กรุงเทพมหานคร', nameEn: 'Bangkok', postCode: '' },
        { id: 2, code: '50', name: 'เชียงใหม่', nameEn: '', postCode: '' },
      ],
    },
  ],
  // A row joins name and nameEn with a slash: กรุงเทพมหานคร and Bangkok give this text. The second
  // region has an empty nameEn, so the check reads the first.
  drawn: async () => expect(await screen.findByText('กรุงเทพมหานคร/Bangkok')).toBeOnTheScreen(),
});
