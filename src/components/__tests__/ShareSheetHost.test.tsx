import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { shareModelStandIn } from '@/core/native/standIns/shareModel';
import { shareSheet } from '@/core/native/standIns/shareSheet';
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

  it('opens nothing for a payload without a link', () => {
    render(<ShareSheetHost />);
    act(() => shareModelStandIn.share!({ urlType: 1 }));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});
