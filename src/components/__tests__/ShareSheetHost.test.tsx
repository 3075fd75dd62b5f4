import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { shareModelStandIn } from '@/core/native/standIns/shareModel';
import { shareSheet } from '@/core/native/standIns/shareSheet';
import { deviceEvents, selectEventAnswer } from '@/core/events';
import { REQUEST_TIMEOUT_MS } from '@/core/http/requestRules';
import { I18n } from '@/core/i18n';
import { ShareSheetHost } from '../ShareSheetHost';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('the share sheet that stands in for the share panel', () => {
  afterEach(() => act(() => shareSheet.close()));

  it('shows the shared link, copies it, and closes', async () => {
    render(<ShareSheetHost />);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    act(() => shareModelStandIn.share!({ urlType: 1, url: 'https://orv.la/s/1', checkoutUrl: null }));
    expect(screen.getByTestId('share-sheet-url').props.children).toBe('https://orv.la/s/1');
    await act(async () => fireEvent.press(screen.getByTestId('share-sheet-copy')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://orv.la/s/1');
    fireEvent.press(screen.getByTestId('share-sheet-cancel'));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('closes on a tap above it, a tap that screen readers skip for the Cancel on the sheet', () => {
    render(<ShareSheetHost />);
    act(() => shareModelStandIn.share!({ urlType: 1, url: 'https://orv.la/s/1' }));
    expect(screen.queryByLabelText(I18n.t('a11y_close'))).toBeNull();
    const [above] = screen.UNSAFE_getAllByProps({ accessible: false, focusable: false });
    fireEvent.press(above);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('opens nothing for a payload without a link', () => {
    render(<ShareSheetHost />);
    act(() => shareModelStandIn.share!({ urlType: 1 }));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('shows the checkout link with its own Copy, and no toggle for a payload that is not goods', async () => {
    render(<ShareSheetHost />);
    act(() =>
      shareModelStandIn.share!({ urlType: 1, url: 'https://orv.la/s/1', checkoutUrl: 'https://orv.la/s/2' }),
    );
    expect(screen.getByTestId('share-sheet-checkout-url').props.children).toBe('https://orv.la/s/2');
    await act(async () => fireEvent.press(screen.getByTestId('share-sheet-checkout-copy')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('https://orv.la/s/2');
    act(() => shareModelStandIn.share!({ urlType: 6, url: 'https://orv.la/s/3' }));
    expect(screen.queryByTestId('share-sheet-select')).toBeNull();
    expect(screen.queryByTestId('share-sheet-checkout-url')).toBeNull();
  });

  it.each([
    ['a goods share', { urlType: 1, isSelect: false }],
    ['a gift goods share', { urlType: 2, isSelect: true }],
  ])('offers no toggle for %s from a screen that does not answer it', (_name, payload) => {
    const sub = deviceEvents.on('SelectEvent', () => undefined);
    render(<ShareSheetHost />);
    act(() => shareModelStandIn.share!({ ...payload, url: 'https://orv.la/s/1' }));
    expect(screen.getByTestId('share-sheet-url')).toBeTruthy();
    expect(screen.queryByTestId('share-sheet-select')).toBeNull();
    sub.remove();
  });
});

describe('the share sheet toggle of a screen that answers it', () => {
  const owner = {};
  beforeEach(() => selectEventAnswer.claim(owner));
  afterEach(() => {
    act(() => shareSheet.close());
    selectEventAnswer.release(owner);
    jest.useRealTimers();
  });
  const selected = () => screen.getByTestId('share-sheet-select').props.accessibilityState?.selected;
  const spinning = () => screen.getByTestId('share-sheet-select').props.accessibilityState?.disabled;

  it.each([
    ['success flips it', true, { selected: false }],
    ['a refusal keeps it', false, { selected: true }],
  ])('sends its toggle state as "SelectEvent"; %s', (_name, isSuccess, after) => {
    const events: unknown[] = [];
    const sub = deviceEvents.on('SelectEvent', (p) => void events.push(p));
    render(<ShareSheetHost />);
    act(() => shareModelStandIn.share!({ urlType: 2, url: 'https://orv.la/s/1', isSelect: true }));
    fireEvent.press(screen.getByTestId('share-sheet-select'));
    // a second tap before the answer sends nothing
    fireEvent.press(screen.getByTestId('share-sheet-select'));
    expect(events).toEqual([{ isSelect: true }]);
    expect(screen.getByTestId('share-sheet-select').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    act(() => shareModelStandIn.isSelectSuccess!({ isSuccess }));
    expect(screen.getByTestId('share-sheet-select').props.accessibilityState).toEqual(
      expect.objectContaining(after),
    );
    sub.remove();
  });

  it('stops waiting after a request time without an answer, and a late answer still counts', () => {
    jest.useFakeTimers();
    render(<ShareSheetHost />);
    act(() => shareModelStandIn.share!({ urlType: 1, url: 'https://orv.la/s/1', isSelect: false }));
    fireEvent.press(screen.getByTestId('share-sheet-select'));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinning()).toBeFalsy();
    expect(selected()).toBe(false);
    act(() => shareModelStandIn.isSelectSuccess!({ isSuccess: true }));
    expect(selected()).toBe(true);
    // no toggle is out: a stray answer changes nothing
    act(() => shareModelStandIn.isSelectSuccess!({ isSuccess: true }));
    expect(selected()).toBe(true);
  });

  it('a new sheet forgets the toggles of the one before', () => {
    jest.useFakeTimers();
    render(<ShareSheetHost />);
    act(() => shareModelStandIn.share!({ urlType: 1, url: 'https://orv.la/s/1', isSelect: false }));
    fireEvent.press(screen.getByTestId('share-sheet-select'));
    act(() => shareModelStandIn.share!({ urlType: 1, url: 'https://orv.la/s/2', isSelect: false }));
    expect(spinning()).toBeFalsy();
    act(() => shareModelStandIn.isSelectSuccess!({ isSuccess: true }));
    expect(selected()).toBe(false);
  });
});
