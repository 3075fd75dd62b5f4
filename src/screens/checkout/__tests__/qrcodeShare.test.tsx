// The QR share sheet: the card is captured only once its picture is there, shared to the chosen
// target through the guard, or saved into the photo library.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';
import { ToastHost } from '@/components/toast';
import { I18n } from '@/core/i18n';
import { installStandIns, registerStandIn, resolveNativeModule } from '@/core/native';
import { toast } from '@/core/toast';
import { QrcodeShareModal, type QrcodeShareHandle } from '../payment/QrcodeShareModal';

// Jest moves these mocks above the imports, so the sheet gets the mocked capture and photo library
// when it is loaded. The factories return bare functions; what they resolve to is set later.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

const capture = captureRef as jest.MockedFunction<typeof captureRef>;
const permission = MediaLibrary.requestPermissionsAsync as jest.Mock;
const save = MediaLibrary.saveToLibraryAsync as jest.Mock;

const PAYLOAD = {
  qrcodeImageUrl: 'http://127.0.0.1/sandbox-pay/qr/SB2026000001.svg',
  totalFee: 590,
  deadLine: '1st January 2026 14:00:00',
  orderId: 'SB2026000001',
};
/**
 * The path that the mocked capture resolves to. Finding it again in a share or save call proves
 * that the captured file was passed on.
 */
const CAPTURED = 'file:///tmp/ReactNative/qr.jpg';

let share: Record<'line' | 'messenger' | 'whatsapp', jest.Mock>;

beforeEach(async () => {
  I18n.locale = 'en';
  // Clears the recorded calls but leaves earlier mock results in place, so the tests that reach
  // permission and save set the results for both themselves.
  jest.clearAllMocks();
  capture.mockResolvedValue(CAPTURED);
  // The share module is installed first and then overlaid; in the opposite order
  // resolveNativeModule would not find the installed methods to spread.
  await installStandIns();
  share = { line: jest.fn(), messenger: jest.fn(), whatsapp: jest.fn() };
  registerStandIn('ShareModel', {
    ...resolveNativeModule('ShareModel'),
    ShareImageFileToLine: share.line,
    ShareImageFileToMessenger: share.messenger,
    ShareImageFileToWhatsApp: share.whatsapp,
  });
});
// The toast is held outside the rendered tree, so one left showing could appear in the next test's
// ToastHost.
afterEach(() => toast.hide());

/**
 * Mounts the sheet, takes its handle through onRef and opens it with show. No picture is really
 * fetched under Jest, so the load event is fired by hand; loaded: false leaves it out and keeps
 * the sheet waiting.
 */
async function openSheet(mode: 'share' | 'save', { loaded = true } = {}) {
  let sheet: QrcodeShareHandle | null = null;
  render(
    <>
      <QrcodeShareModal onRef={(s) => (sheet = s)} />
      <ToastHost />
    </>,
  );
  expect(screen.queryByTestId('qr-share')).toBeNull();
  act(() => sheet!.show(mode, PAYLOAD));
  await screen.findByTestId('qr-share');
  if (loaded) fireEvent(screen.getByTestId('qr-share-qr-image'), 'load');
}

const toastShows = async (text: string) => expect(await screen.findByTestId('toast')).toHaveTextContent(text);
/**
 * The press runs inside an async act, so promise steps started by it can go on before the test
 * checks their outcome.
 */
const pressed = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('QR share sheet', () => {
  it('draws the payload on its card and closes only by its close picture', async () => {
    await openSheet('share');
    expect(screen.getByTestId('qr-share-amount')).toHaveTextContent('฿ 590');
    expect(screen.getByTestId('qr-share-deadline')).toHaveTextContent(PAYLOAD.deadLine, { exact: false });
    await pressed('qr-share-line');
    // Sharing leaves the sheet open, so a member can send the same card to a second target.
    expect(screen.getByTestId('qr-share')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-share-close'));
    expect(screen.queryByTestId('qr-share')).toBeNull();
  });

  it.each([['qr-share-line'], ['qr-share-messenger'], ['qr-share-whatsapp']])(
    'is idle before its QR picture loads: %s captures and shares nothing',
    async (button) => {
      await openSheet('share', { loaded: false });
      await pressed(button);
      expect(capture).not.toHaveBeenCalled();
      // All three targets are checked, not only the one belonging to the pressed button.
      expect(Object.values(share).every((m) => m.mock.calls.length === 0)).toBe(true);
    },
  );

  it('is idle before its QR picture loads: Download saves nothing', async () => {
    await openSheet('save', { loaded: false });
    await pressed('qr-share-save');
    expect(capture).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['qr-share-line', 'line'],
    ['qr-share-messenger', 'messenger'],
    ['qr-share-whatsapp', 'whatsapp'],
  ] as const)('%s hands the captured JPEG of the card alone to its own target', async (button, target) => {
    await openSheet('share');
    await pressed(button);
    await waitFor(() => expect(share[target]).toHaveBeenCalledWith(CAPTURED));
    const [view, options] = capture.mock.calls[0]!;
    // the card's own view, not the sheet around it
    const captured = (view as { current: { props?: { testID?: string } } | null }).current;
    // The fallback to typeof makes a failure readable: with no testID to compare, the report names
    // what kind of value was captured.
    expect(captured?.props?.testID ?? typeof captured).toBe('qr-share-card');
    expect(options).toEqual({ format: 'jpg', quality: 0.9, result: 'tmpfile' });
    // The two remaining targets must stay untouched, which would catch a button wired to the wrong
    // method.
    for (const other of Object.keys(share) as (keyof typeof share)[])
      if (other !== target) expect(share[other]).not.toHaveBeenCalled();
  });

  it('shows the guard text for a missing share method, and nothing for a failed capture', async () => {
    registerStandIn('ShareModel', {
      ...resolveNativeModule('ShareModel'),
      ShareImageFileToMessenger: undefined,
    });
    await openSheet('share');
    await pressed('qr-share-messenger');
    await toastShows('This function is not supported. Please update to the latest version.');
    // The first toast has to go before the second half, or the final check would find it and fail.
    act(() => toast.hide());

    // Rejects the next capture only; later ones would resolve to the usual path again.
    capture.mockRejectedValueOnce(new Error('no view'));
    await pressed('qr-share-line');
    expect(share.line).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The last column counts save attempts, not successes: a refused permission never gets as far as
  // saving, so 0, while a full disk fails during the attempt, so 1. Both show the same text.
  it.each([
    ['saved', { granted: true }, 'ok', 'Saved Succesfully', 1],
    ['refused permission', { granted: false }, 'ok', 'Download failed', 0],
    ['failed save', { granted: true }, 'fail', 'Download failed', 1],
  ] as const)('Download: %s', async (_c, granted, outcome, text, saves) => {
    permission.mockResolvedValue(granted);
    if (outcome === 'fail') save.mockRejectedValue(new Error('disk full'));
    else save.mockResolvedValue(undefined);
    await openSheet('save');
    await pressed('qr-share-save');
    await toastShows(text);
    // write access only
    expect(permission).toHaveBeenCalledWith(true);
    expect(save).toHaveBeenCalledTimes(saves);
    if (saves) expect(save).toHaveBeenCalledWith(CAPTURED);
    // The sheet stays open after each of the three outcomes, so a failed download can be tried
    // again.
    expect(screen.getByTestId('qr-share')).toBeTruthy();
  });

  it('a burst of Download taps saves one picture', async () => {
    permission.mockResolvedValue({ granted: true });
    save.mockResolvedValue(undefined);
    await openSheet('save');
    const button = screen.getByTestId('qr-share-save');
    // The taps share one act, so no redraw comes between them. A guard that relied on a redrawn
    // button would let the second and third through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await toastShows('Saved Succesfully');
    expect(save).toHaveBeenCalledTimes(1);
  });
});
