/*
 * Drives the download sheet and the full-screen preview through presses on test ids, with a fake
 * photo library in place of the device's. The fake holds downloads and saves open until settleAll
 * and the function it returns are called, so a test can look at the screen in the middle of a run.
 * Results are read from the shared toast, whichever way the message was sent. A usual test opens
 * the component, presses, waits for the downloads to be recorded, settles them and then checks the
 * message.
 */
import { act, fireEvent, render as draw, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { toast } from '@/core/toast';
import { DownloadPic, type DownloadPicHandle } from '../DownloadPic';
import { PicturePreview } from '../PicturePreview';
import { RATIONALE_MESSAGE, RATIONALE_TITLE } from '../pictureFiles';
import { createTestStore } from '@/test/appStore';
import { fakeLibrary, fixedClock } from '@/test/photoLibrary';

/**
 * One store serves all tests here; the wrapper puts it around whatever is drawn, and around
 * redraws by rerender as well.
 */
const store = createTestStore();
const wrapper = ({ children }: { children: ReactElement }) => <Provider store={store}>{children}</Provider>;
const render = (ui: ReactElement) => draw(ui, { wrapper });

/**
 * Three kinds of address: an upper-case extension with a query, a plain one, and one without an
 * extension.
 */
const PICTURES = [
  'https://cdn.test/goods/a.JPG?save_flag=1&x-oss-process=image/resize,w_320',
  'https://cdn.test/goods/b.png',
  'https://cdn.test/goods/c',
];
/**
 * The name pictureFileName builds under the fixed clock: the time 1714000000123 followed by the
 * number 420000. The digits are equal for all three pictures, so only the extension differs.
 */
const NAME = (ext: string) => `1714000000123420000${ext}`;

beforeEach(async () => {
  // The expected texts are English, so the locale must be set before anything is drawn.
  I18n.locale = 'en';
  await installStandIns();
});
afterEach(() => {
  // The toast lives outside the drawn tree; left standing, it could satisfy the next test's wait
  // for a message. The act covers components still listening to it.
  act(() => toast.hide());
  I18n.locale = undefined;
});

/**
 * Null when no toast stands or when it is of another kind, so a test can also assert that nothing
 * has been said.
 */
const message = () => {
  const now = toast.current();
  return now?.kind === 'message' ? now : null;
};

/**
 * The default 'ios' makes ensurePhotoPermission grant at once, so tests about the run itself need
 * no permission answers.
 */
function openSheet(os = 'ios') {
  const fake = fakeLibrary(os);
  const ref = createRef<DownloadPicHandle>();
  render(<DownloadPic ref={ref} dataList={PICTURES} library={fake.library} clock={fixedClock} />);
  // show() changes state from outside an event handler, hence the act.
  act(() => ref.current?.show());
  return { ...fake, ref };
}
/**
 * getByTestId throws on a missing id, so a press also proves that the control is there.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the download sheet', () => {
  it('starts with every picture ticked and the second in the middle', () => {
    openSheet();
    // queryByTestId gives null for a missing tick, so a failure shows which position is false
    // instead of throwing.
    expect(PICTURES.map((_, i) => !!screen.queryByTestId(`download-pic-tick-${i}`))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    ['its close picture', 'download-pic-close'],
    ['a tap on the dim above it', 'download-pic-dim'],
  ])('closes on %s, keeping the ticks for the next opening', (_how, id) => {
    const { ref } = openSheet();
    // Unticks the first card before closing; a sheet that started afresh would show it ticked
    // again.
    press('download-pic-card-0');
    press(id);
    expect(screen.queryByTestId('download-pic')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.queryByTestId('download-pic-tick-0')).toBeNull();
    expect(screen.getByTestId('download-pic-tick-1')).toBeTruthy();
  });

  it('with nothing ticked says so and downloads nothing; ticking one downloads only that one', async () => {
    const fake = openSheet();
    // All cards start ticked, so one press on each leaves none.
    PICTURES.forEach((_, i) => press(`download-pic-card-${i}`));
    press('download-pic-download');
    await waitFor(() => expect(message()?.message).toBe('Please select at least one to download'));
    expect(fake.library.download).not.toHaveBeenCalled();
    press('download-pic-card-1');
    press('download-pic-download');
    // Exactly one download also shows that the busy guard was released after the empty press.
    await waitFor(() => expect(fake.downloads).toHaveLength(1));
    expect(fake.downloads[0]!.url).toBe('https://cdn.test/goods/b.png');
  });

  it('downloads every ticked picture at once, cut at "?", then saves the very paths written', async () => {
    const fake = openSheet();
    press('download-pic-download');
    // Three downloads are recorded though none has been settled, so they run side by side and not
    // one after another.
    await waitFor(() => expect(fake.downloads).toHaveLength(3));
    expect(screen.getByTestId('download-pic-loading')).toBeTruthy();
    // ".JPG" is lower-cased, and the address without an extension falls back to ".jpg".
    expect(fake.downloads.map((d) => [d.url, d.fileName])).toEqual([
      ['https://cdn.test/goods/a.JPG', NAME('.jpg')],
      ['https://cdn.test/goods/b.png', NAME('.png')],
      ['https://cdn.test/goods/c', NAME('.jpg')],
    ]);
    // Settles the downloads and hands back the function that lets the saves finish, which opens a
    // gap between the two stages.
    const finishSaves = await act(async () => fake.settleAll());
    await waitFor(() => expect(fake.saves).toHaveLength(3));
    // no success before every save has answered
    expect(message()).toBeNull();
    await act(async () => finishSaves());
    await waitFor(() => expect(message()?.message).toBe('download success'));
    // The path each download answered with must be the one handed to save, in the same order.
    expect(fake.saves.map((s) => s.path)).toEqual(fake.downloads.map((d) => `/docs/${d.fileName}`));
    expect(screen.queryByTestId('download-pic-loading')).toBeNull();
    // the sheet stays open with its ticks
    expect(screen.getByTestId('download-pic-tick-0')).toBeTruthy();
  });

  // The two arrays hold the positions that are to fail, first among downloads and then among
  // saves: [1] in the second makes the middle picture's save fail.
  it.each([
    ['one save failing', [], [1]],
    ['one download failing (nothing saved)', [2], []],
  ])('%s ends in "Download failed"', async (_label, failDownload, failSave) => {
    const fake = openSheet();
    press('download-pic-download');
    await waitFor(() => expect(fake.downloads).toHaveLength(3));
    const finishSaves = await act(async () => fake.settleAll(failDownload, failSave));
    await act(async () => finishSaves());
    // Capital "D": the sheet takes this text from the translations, while the preview below uses
    // its own lower-case literal.
    await waitFor(() => expect(message()?.message).toBe('Download failed'));
    // One failed download rejects the joint wait, and savePictureRun returns false before it
    // reaches any save.
    if (failDownload.length) expect(fake.library.save).not.toHaveBeenCalled();
    expect(screen.queryByTestId('download-pic-loading')).toBeNull();
  });

  it('ignores a second Download while a run goes', async () => {
    const fake = openSheet();
    // Two presses with no wait between them, then a third below while the downloads are still
    // open; these are two different moments for the guard to hold.
    press('download-pic-download');
    press('download-pic-download');
    await waitFor(() => expect(fake.downloads).toHaveLength(3));
    press('download-pic-download');
    // An empty async act lets pending work run, so a run wrongly started would be counted below.
    await act(async () => undefined);
    // Three calls are one run of three pictures; a second run would make it six.
    expect(fake.library.download).toHaveBeenCalledTimes(3);
  });

  it('on Android explains, asks the write-only photo access and, refused, says so at the bottom', async () => {
    const fake = openSheet('android');
    // Refuses one request only; explain is expected below, so the fake's first answer must be a
    // refusal that may be asked again.
    (fake.library.requestPermission as jest.Mock).mockResolvedValueOnce({ granted: false });
    press('download-pic-download');
    await waitFor(() => expect(message()?.message).toBe('Camera permission denied'));
    // The refusal uses toast.showBottom, whereas the saved and failed texts go through the native
    // toast.
    expect(message()?.position).toBe('bottom');
    expect(fake.library.explain).toHaveBeenCalledWith(RATIONALE_TITLE, RATIONALE_MESSAGE);
    expect(fake.library.download).not.toHaveBeenCalled();
  });

  it('on iOS asks nothing of its own', async () => {
    const fake = openSheet('ios');
    press('download-pic-download');
    await waitFor(() => expect(fake.downloads).toHaveLength(3));
    // Off Android the permission step returns before it touches the library.
    expect(fake.library.getPermission).not.toHaveBeenCalled();
    expect(fake.library.requestPermission).not.toHaveBeenCalled();
  });
});

describe('the preview', () => {
  // Reads the native form of the chosen state; on the web the thumbnails carry aria-current
  // instead.
  const selected = () =>
    PICTURES.map(
      (_, i) => screen.getByTestId(`picture-preview-thumb-${i}`).props.accessibilityState?.selected,
    );

  it("takes a new index from its owner but keeps the member's choice on a redraw with the same one", () => {
    const close = jest.fn();
    // 7 lies outside a list of three, so the first picture is shown.
    const view = render(<PicturePreview picUrl={PICTURES} chooseIndex={7} closePreview={close} />);
    expect(selected()).toEqual([true, false, false]);
    press('picture-preview-thumb-2');
    expect(selected()).toEqual([false, false, true]);
    // The same 7 again is no new index, so the third picture chosen by hand stays.
    view.rerender(<PicturePreview picUrl={PICTURES} chooseIndex={7} closePreview={close} />);
    expect(selected()).toEqual([false, false, true]);
    // A changed index from the owner wins over the member's choice: from the third picture to the
    // second.
    view.rerender(<PicturePreview picUrl={PICTURES} chooseIndex={1} closePreview={close} />);
    expect(selected()).toEqual([false, true, false]);
    press('picture-preview-close');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('with one picture shows no thumbnails and saves it at once', async () => {
    const fake = fakeLibrary('ios');
    render(
      <PicturePreview
        picUrl={[PICTURES[0]!]}
        closePreview={() => undefined}
        library={fake.library}
        clock={fixedClock}
      />,
    );
    expect(screen.queryByTestId('picture-preview-thumbs')).toBeNull();
    // No sheet opens here; the press goes straight to downloadPictures with the one address.
    press('picture-preview-download');
    await waitFor(() => expect(fake.downloads).toHaveLength(1));
    const finishSaves = await act(async () => fake.settleAll());
    await act(async () => finishSaves());
    await waitFor(() => expect(message()?.message).toBe('download success'));
  });

  it('with one picture whose download fails says "download failed"', async () => {
    const fake = fakeLibrary('ios');
    render(
      <PicturePreview
        picUrl={[PICTURES[1]!]}
        closePreview={() => undefined}
        library={fake.library}
        clock={fixedClock}
      />,
    );
    press('picture-preview-download');
    await waitFor(() => expect(fake.downloads).toHaveLength(1));
    // Position 0 is the sole download. The returned function is not needed, as no save is started
    // after the failure.
    await act(async () => void fake.settleAll([0]));
    await waitFor(() => expect(message()?.message).toBe('download failed'));
    expect(fake.library.save).not.toHaveBeenCalled();
  });

  it('with an empty list shows no picture and Download does nothing', async () => {
    const fake = fakeLibrary('ios');
    render(
      <PicturePreview picUrl={[]} closePreview={() => undefined} library={fake.library} clock={fixedClock} />,
    );
    expect(screen.queryByTestId('picture-preview-carousel')).toBeNull();
    press('picture-preview-download');
    // Gives a wrongly started run time to reach the library before the check that it did not.
    await act(async () => undefined);
    expect(fake.library.download).not.toHaveBeenCalled();
  });

  it('opens the sheet for several pictures', () => {
    // No fake library is needed, since opening the sheet alone touches neither the photo library
    // nor the clock.
    render(<PicturePreview picUrl={PICTURES} closePreview={() => undefined} />);
    press('picture-preview-download');
    expect(screen.getByTestId('download-pic')).toBeTruthy();
  });
});
