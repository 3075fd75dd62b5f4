/*
 * Renders the checkout list guide against a test store and checks that it shows until its flag is
 * set, with a lead picture chosen by language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '@/test/appStore';
import leadEn from '@/assets/productManager/detail_lead.png';
import leadTh from '@/assets/productManager/detail_lead_th.png';
import { CheckoutListDetailGuide } from '../CheckoutListDetailGuide';

function renderGuide(login: Parameters<typeof createTestStore>[0]) {
  const store = createTestStore(login);
  render(
    <Provider store={store}>
      <CheckoutListDetailGuide />
    </Provider>,
  );
  // The store is handed back so that a test can read the flag the guide writes after a press.
  return store;
}

describe('the detail guide', () => {
  it.each([
    ['th', leadTh],
    ['en', leadEn],
  ] as const)('shows its %s picture until OK sets the flag', (language, lead) => {
    const store = renderGuide({ language, checkoutListDetailGuidShowed: false });
    // The lead picture has to be the first Image rendered, since the check takes index 0.
    expect(screen.UNSAFE_getAllByType(Image)[0]!.props.source).toBe(lead);
    fireEvent.press(screen.getByTestId('checkout-list-detail-guide-ok'));
    expect(store.getState().login.checkoutListDetailGuidShowed).toBe(true);
    expect(screen.queryByTestId('checkout-list-detail-guide')).toBeNull();
  });

  it('stays away once shown', () => {
    renderGuide({ checkoutListDetailGuidShowed: true });
    expect(screen.queryByTestId('checkout-list-detail-guide')).toBeNull();
  });
});
