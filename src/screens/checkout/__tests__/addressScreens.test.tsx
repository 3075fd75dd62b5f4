// The address book, form and area chooser over the sandbox market.
import { holdsTypedPhones, LOCAL_PHONE, TYPED_PHONES } from '@/test/typedPhones';
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { currentRoute, sandboxServer, signIn } from '@/test/sandboxScreen';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { bodiesOf, posts, renderChain, seenRequests } from '@/test/checkoutChain';
import { DEMO } from '../../../../sandbox/market/members';

const server = sandboxServer({ locale: 'en' });
const recorder = seenRequests(server);
beforeEach(() => {
  recorder.seen.splice(0);
});

const REGIONS = `${config.baseUrl}/api-base/region/getByCode`;

/** The chain opened on `name`, above order confirmation's place, so that popping has somewhere to go. */
async function openOn(
  name: 'ChooseAddress' | 'AddAddress' | 'ChooseArea',
  params: object,
  memberId: number = DEMO.affiliate.id,
) {
  const user = await signIn(memberId);
  const view = renderChain(user, { name: 'SelectPayment', params: { orderId: 'x', payment: 0 } });
  const { navigationRef } = await import('@/app/navigation');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
  return view;
}

describe('address book', () => {
  it('shows each row with its line and default badge', async () => {
    await openOn('ChooseAddress', {});
    expect(await screen.findByTestId('address-default-0')).toHaveTextContent(
      'Default shipping&Default billing address',
    );
    expect(screen.getByTestId('address-line-1')).toHaveTextContent(
      '45 ถนนนิมมานเหมินท์,เชียงใหม่/ Chiang Mai,เมืองเชียงใหม่/ Mueang Chiang Mai,50200',
    );
    expect(screen.queryByTestId('address-default-1')).toBeNull();
  });

  it('as a picker leaves first and hands the address over once, however quick the taps', async () => {
    const callback = jest.fn((_a: unknown) => expect(currentRoute()).toBe('SelectPayment'));
    await openOn('ChooseAddress', { callback });
    const row = await screen.findByTestId('address-row-1');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]![0]).toMatchObject({ id: 5002, fullName: 'กัญญา วงศ์สา' });
  });

  it('without a callback a tap leaves the book open', async () => {
    await openOn('ChooseAddress', {});
    fireEvent.press(await screen.findByTestId('address-row-0'));
    expect(currentRoute()).toBe('ChooseAddress');
  });
});

describe('address form', () => {
  it('keeps a number typed in groups or with +66 as the local digits, and saves it', async () => {
    await openOn('AddAddress', { source: 2 });
    const field = await screen.findByTestId('address-mobile');
    expect(holdsTypedPhones(field.props.maxLength)).toBe(true);
    for (const typed of TYPED_PHONES) {
      fireEvent.changeText(screen.getByTestId('address-mobile'), typed);
      expect([typed, screen.getByTestId('address-mobile').props.value]).toEqual([typed, LOCAL_PHONE]);
    }
  });

  const fillForm = (name: string, mobile: string) => {
    fireEvent.changeText(screen.getByTestId('address-fullName'), name);
    fireEvent.changeText(screen.getByTestId('address-mobile'), mobile);
    fireEvent.changeText(screen.getByTestId('address-address'), '7 ถนนห้วยแก้ว');
  };

  it('tests its two input faults in order and sends nothing', async () => {
    await openOn('AddAddress', { source: 2 });
    await screen.findByTestId('address-save');
    fillForm('', '0812');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('Please complete the information')).toBeOnTheScreen();
    fillForm('สมชาย', '08123456');
    fireEvent.press(screen.getByTestId('address-save'));
    // no province yet: still the first fault
    expect(await screen.findByText('Please complete the information')).toBeOnTheScreen();
    expect(posts(recorder.seen)).toEqual([]);
  });

  it('from order confirmation saves a billing default once, then pops and calls back once', async () => {
    const callback = jest.fn((_a: unknown) => expect(currentRoute()).toBe('SelectPayment'));
    await openOn('AddAddress', { source: 1, callback }, DEMO.shopper.id);
    await screen.findByTestId('address-save');
    fillForm('สมชาย', '08123456');
    fireEvent.press(screen.getByTestId('address-province'));
    fireEvent.press(await screen.findByText('กรุงเทพมหานคร/Bangkok'));
    fireEvent.press(await screen.findByText('วัฒนา/Watthana'));
    fireEvent.press(await screen.findByText('10110'));
    await screen.findByText('กรุงเทพมหานคร/ Bangkok');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('Phone Number')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('address-mobile'), '081234567');
    const save = screen.getByTestId('address-save');
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(posts(recorder.seen)).toEqual(['saveOrUpdate']);
    const [body] = bodiesOf(recorder.seen, 'saveOrUpdate');
    expect(body).toMatchObject({
      billDefault: 'Y',
      shippingDefault: 'N',
      mobile: '081234567',
      districtId: 101,
    });
    expect(callback.mock.calls[0]![0]).toEqual(body);
  });
});

describe('area chooser', () => {
  it('hands back province, district and the postcode picked, once', async () => {
    const callback = jest.fn();
    await openOn('ChooseArea', { callback });
    fireEvent.press(await screen.findByText('เชียงใหม่/Chiang Mai'));
    fireEvent.press(await screen.findByText('เมืองเชียงใหม่/Mueang Chiang Mai'));
    expect(await screen.findAllByText(/^50\d{3}$/)).toHaveLength(4);
    const code = screen.getByText('50300');
    fireEvent.press(code);
    fireEvent.press(code);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]![0]).toMatchObject({
      provice: { name: 'เชียงใหม่', code: '50' },
      area: { name: 'เมืองเชียงใหม่', id: 201 },
      code: { name: '50300' },
    });
    expect(currentRoute()).toBe('SelectPayment');
  });

  it('stays on the provinces when their districts fail to load, and never takes a province for a district', async () => {
    const callback = jest.fn();
    await openOn('ChooseArea', { callback });
    const bangkok = await screen.findByText('กรุงเทพมหานคร/Bangkok');
    server.use(http.get(REGIONS, () => HttpResponse.error(), { once: true }));
    fireEvent.press(bangkok);
    expect(await screen.findByText('request failed')).toBeOnTheScreen();
    expect(screen.getByTestId('area-step-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('กรุงเทพมหานคร/Bangkok'));
    expect(await screen.findByTestId('area-step-2')).toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', HttpResponse.json({ code: 500, message: 'busy', result: null }), 'busy'],
    ['a lost reply', HttpResponse.error(), null],
    ['a server error', new HttpResponse('<html>down</html>', { status: 500 }), null],
  ])(
    'after %s of the provinces, the failure view shows; Retry asks again and lists them',
    async (_c, answer, said) => {
      const asked: (string | null)[] = [];
      server.use(
        http.get(
          REGIONS,
          ({ request }) => {
            asked.push(new URL(request.url).searchParams.get('pCode'));
            return answer;
          },
          { once: true },
        ),
      );
      await openOn('ChooseArea', { callback: jest.fn() });
      expect(await screen.findByTestId('area-error')).toBeOnTheScreen();
      expect(screen.getByText(I18n.t('screen_failed'))).toBeOnTheScreen();
      if (said) expect(screen.getByTestId('area-error-message')).toHaveTextContent(said);
      else expect(screen.queryByTestId('area-error-message')).toBeNull();
      expect(screen.queryByTestId('area-step-1')).toBeNull();
      fireEvent.press(screen.getByTestId('area-error-retry'));
      expect(await screen.findByText('กรุงเทพมหานคร/Bangkok')).toBeOnTheScreen();
      expect(screen.queryByTestId('area-error')).toBeNull();
      expect(asked).toEqual([null]);
    },
  );

  it('hands back an empty postcode for a district without one', async () => {
    const callback = jest.fn();
    server.use(
      http.get(REGIONS, ({ request }) =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          result: new URL(request.url).searchParams.get('pCode')
            ? [{ id: 9, code: '9', name: 'ไม่มีรหัส', nameEn: '', postCode: '' }]
            : [{ id: 1, code: '10', name: 'กรุงเทพมหานคร', nameEn: 'Bangkok' }],
        }),
      ),
    );
    await openOn('ChooseArea', { callback });
    fireEvent.press(await screen.findByText('กรุงเทพมหานคร/Bangkok'));
    fireEvent.press(await screen.findByText('ไม่มีรหัส'));
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ area: expect.objectContaining({ id: 9 }), code: { name: '' } }),
    );
  });
});
