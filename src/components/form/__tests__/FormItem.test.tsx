import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { toast } from '@/core/toast';
import { chkPrice } from '../chkPrice';
import { FormItem } from '../FormItem';

jest.mock('@/core/http/upload', () => ({
  ...jest.requireActual('@/core/http/upload'),
  uploadPicture: jest.fn(),
}));
jest.mock('@/core/util/util', () => ({
  ...jest.requireActual('@/core/util/util'),
  uploadImag: jest.fn(),
}));
const { uploadPicture } = jest.requireMock('@/core/http/upload');
const { uploadImag } = jest.requireMock('@/core/util/util');

afterEach(() => {
  jest.clearAllMocks();
  // a toast's timer would keep Jest waiting
  toast.hide();
});

describe('chkPrice', () => {
  it.each`
    typed       | kept
    ${'12.345'} | ${'12.34'}
    ${'1.2.3'}  | ${'1.23'}
    ${'.5'}     | ${'5'}
    ${'..5'}    | ${'.5'}
    ${'a1b2'}   | ${'12'}
    ${'0.9'}    | ${'0.9'}
    ${''}       | ${''}
    ${'1..2'}   | ${'1.2'}
    ${'฿1,250'} | ${'1250'}
    ${'7.'}     | ${'7.'}
  `('"$typed" becomes "$kept"', ({ typed, kept }) => {
    expect(chkPrice(typed)).toBe(kept);
  });
});

describe('FormItem', () => {
  it('filters a numeric field before reporting, and passes other fields through', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <FormItem
        type="TextInput"
        title="Amount"
        value=""
        keyboardType="numeric"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('form-item'), '12.345');
    rerender(<FormItem type="TextInput" title="Name" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('form-item'), '12.345');
    expect(onChangeText.mock.calls).toEqual([['12.34'], ['12.345']]);
  });

  it.each`
    value        | focused  | title
    ${''}        | ${false} | ${false}
    ${''}        | ${true}  | ${true}
    ${null}      | ${false} | ${true}
    ${undefined} | ${false} | ${true}
    ${'Somchai'} | ${false} | ${true}
  `('a field with value $value, focused $focused, shows its title: $title', ({ value, focused, title }) => {
    render(<FormItem type="TextInput" title="Account name" value={value} />);
    if (focused) fireEvent(screen.getByTestId('form-item'), 'focus');
    expect(screen.queryByText('Account name') !== null).toBe(title);
  });

  it.each`
    case                             | editable | pressAction  | opensChoice | pressed
    ${'editable without an action'}  | ${true}  | ${undefined} | ${true}     | ${false}
    ${'an action and not editable'}  | ${false} | ${jest.fn()} | ${false}    | ${true}
    ${'neither action nor editable'} | ${false} | ${undefined} | ${false}    | ${false}
  `('a select row, $case', ({ editable, pressAction, opensChoice, pressed }) => {
    render(
      <FormItem
        type="select"
        title="Bank"
        editable={editable}
        pressAction={pressAction}
        selectList={['KBank', 'SCB']}
      />,
    );
    fireEvent.press(screen.getByTestId('form-item'));
    expect(screen.queryByTestId('form-item-choice') !== null).toBe(opensChoice);
    if (pressAction) expect(pressAction).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('a select row reports the chosen text; a reopened choice keeps the row chosen before', () => {
    const onChange = jest.fn();
    render(
      <FormItem
        type="select"
        title="Bank"
        editable
        selectList={['KBank', 'SCB']}
        onChangeSelectItem={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('form-item'));
    fireEvent.press(screen.getByTestId('form-item-choice-row-1'));
    fireEvent.press(screen.getByTestId('form-item-choice-confirm'));
    expect(screen.queryByTestId('form-item-choice')).toBeNull();
    fireEvent.press(screen.getByTestId('form-item'));
    fireEvent.press(screen.getByTestId('form-item-choice-confirm'));
    expect(onChange.mock.calls).toEqual([
      ['SCB', 1],
      ['SCB', 1],
    ]);
  });

  it('an image row whose editable is a true value other than true does nothing', () => {
    render(<FormItem type="image" title="ID card" editable={1} />);
    fireEvent.press(screen.getByTestId('form-item'));
    expect(screen.queryByTestId('form-item-photo-sheet')).toBeNull();
  });

  it('draws nothing for an unknown kind', () => {
    expect(render(<FormItem type="switch" title="x" />).toJSON()).toBeNull();
  });

  describe('picture upload', () => {
    const picture = { path: 'file:///tmp/a.jpg', sourceURL: 'file:///tmp/a.jpg', width: 10, height: 10 };
    let resolveUpload: (reply: unknown) => void;
    let rejectUpload: (error: Error) => void;
    beforeEach(() => {
      uploadImag.mockImplementation((_source: number, cb: (p: typeof picture) => void) => cb(picture));
      uploadPicture.mockImplementation(
        () =>
          new Promise((ok, fail) => {
            resolveUpload = ok;
            rejectUpload = fail;
          }),
      );
    });

    function pick(callback = jest.fn()) {
      render(<FormItem type="image" title="ID card" editable callback={callback} />);
      fireEvent.press(screen.getByTestId('form-item'));
      fireEvent.press(screen.getByTestId('form-item-photo-sheet-option-1'));
      return callback;
    }
    const shown = () => screen.queryByTestId('form-item-picture')?.props.source?.uri;

    it('previews the picture while it goes up, then keeps and reports the stored one', async () => {
      const callback = pick();
      expect(uploadImag).toHaveBeenCalledWith(2, expect.any(Function));
      expect(shown()).toBe('file:///tmp/a.jpg');
      await act(async () => resolveUpload({ code: 200, message: 'success', result: 'https://cdn/p/1.jpg' }));
      expect(shown()).toBe('https://cdn/p/1.jpg');
      expect(callback).toHaveBeenCalledWith('https://cdn/p/1.jpg');
    });

    it.each`
      case         | answer                                                                                    | message
      ${'refused'} | ${(r: typeof resolveUpload) => r({ code: 500, message: 'File too large', result: null })} | ${'File too large'}
      ${'failed'}  | ${(_r: unknown, f: typeof rejectUpload) => f(new Error('Network Error'))}                 | ${'อัปโหลดรูปภาพไม่สำเร็จ กรุณาลองใหม่อีกครั้ง Network Error'}
    `('an upload $case puts back the picture shown before and says why', async ({ answer, message }) => {
      const showBottom = jest.spyOn(toast, 'showBottom');
      const callback = pick();
      await act(async () => answer(resolveUpload, rejectUpload));
      expect(shown()).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
      expect(showBottom).toHaveBeenCalledWith(message);
    });

    it("the photo sheet's cancel does nothing", () => {
      render(<FormItem type="mine" title="Shop logo" editable />);
      fireEvent.press(screen.getByTestId('form-item'));
      fireEvent.press(screen.getByTestId('form-item-photo-sheet-option-2'));
      expect(uploadImag).not.toHaveBeenCalled();
    });
  });
});
