import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { shareModelStandIn } from '@/core/native/standIns/shareModel';
import { shareSheet } from '@/core/native/standIns/shareSheet';
import { deviceEvents } from '@/core/events';
import { ShareSheetHost } from '../ShareSheetHost';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// the sheet's code loads with the first share, so each share is awaited
describe('the share sheet that stands in for the share panel', () => {
  afterEach(() => act(() => shareSheet.close()));

  it('shows the shared link, copies it, and closes', async () => {
    render(<ShareSheetHost />);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    await act(async () =>
      shareModelStandIn.share!({ urlType: 1, url: 'https://orv.la/s/1', checkoutUrl: null }),
    );
    expect(screen.getByTestId('share-sheet-url').props.children).toBe('https://orv.la/s/1');
    await act(async () => fireEvent.press(screen.getByTestId('share-sheet-copy')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://orv.la/s/1');
    fireEvent.press(screen.getByTestId('share-sheet-cancel'));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('opens nothing for a payload without a link', async () => {
    render(<ShareSheetHost />);
    await act(async () => shareModelStandIn.share!({ urlType: 1 }));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('shows the checkout link with its own Copy, and no toggle for a payload that is not goods', async () => {
    render(<ShareSheetHost />);
    await act(async () =>
      shareModelStandIn.share!({ urlType: 1, url: 'https://orv.la/s/1', checkoutUrl: 'https://orv.la/s/2' }),
    );
    expect(screen.getByTestId('share-sheet-checkout-url').props.children).toBe('https://orv.la/s/2');
    await act(async () => fireEvent.press(screen.getByTestId('share-sheet-checkout-copy')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('https://orv.la/s/2');
    await act(async () => shareModelStandIn.share!({ urlType: 6, url: 'https://orv.la/s/3' }));
    expect(screen.queryByTestId('share-sheet-select')).toBeNull();
    expect(screen.queryByTestId('share-sheet-checkout-url')).toBeNull();
  });

  it.each([
    ['success flips it', true, { selected: false }],
    ['a refusal keeps it', false, { selected: true }],
  ])('sends its toggle state as "SelectEvent"; %s', async (_name, isSuccess, after) => {
    const events: unknown[] = [];
    const sub = deviceEvents.on('SelectEvent', (p) => void events.push(p));
    render(<ShareSheetHost />);
    await act(async () =>
      shareModelStandIn.share!({ urlType: 2, url: 'https://orv.la/s/1', isSelect: true }),
    );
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
});
