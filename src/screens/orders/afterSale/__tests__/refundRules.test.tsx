/*
 * Checks the rules and small parts that the refund forms are built from, with no server behind
 * them. The stepper and the estimate both bound a count by the units left, and submitRefusal and
 * commitBody then turn the form into a refusal or a request body. Evidence pictures pass through a
 * reservation of slots before they are uploaded, so pictures kept and pictures in flight share one
 * limit. The account form is followed from prefill through saveRefusal to saveBody. Promises for
 * uploads are settled by hand where the order of events matters.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import type { ApiReply } from '@/core/http/types';
import type { PickedPicture } from '@/core/util/picker.types';
import { prefill, saveBody, saveRefusal } from '../bankAccountRules';
import { CountStepper } from '../CountStepper';
import { EvidenceSlots, sendEvidence, useEvidenceUpload } from '../evidenceUpload';
import { commitBody, refundableCount, refundEstimate, stepperMax, submitRefusal } from '../refundRules';

beforeEach(() => {
  I18n.locale = 'en';
});

describe('count stepper', () => {
  // Draws a stepper with its own spy. The field is handed back as a function because each look-up
  // must see the element after the latest render.
  const draw = (maxCount?: number) => {
    const onChange = jest.fn();
    render(<CountStepper maxCount={maxCount} onChange={onChange} />);
    const field = () => screen.getByTestId('count-stepper-field');
    return { onChange, field };
  };

  it('runs from 1 to the maximum with the buttons, reporting each count', () => {
    const { onChange, field } = draw(2);
    fireEvent.press(screen.getByTestId('count-stepper-minus'));
    expect(field().props.value).toBe('1');
    fireEvent.press(screen.getByTestId('count-stepper-plus'));
    fireEvent.press(screen.getByTestId('count-stepper-plus'));
    expect(field().props.value).toBe('2');
    // A press at either end still reports the count it stays on: minus at 1 gives 1, then the two
    // plus presses give 2 and 2.
    expect(onChange.mock.calls.map(([c]) => c)).toEqual([1, 2, 2]);
  });

  // On leaving the field the text is read as a whole number and brought into range: 50 with a
  // maximum of 2 becomes 2, and 0 or nothing becomes 1. From '7a' the leading 7 is kept.
  it.each`
    typed   | max  | shown
    ${'50'} | ${2} | ${'2'}
    ${'0'}  | ${5} | ${'1'}
    ${''}   | ${5} | ${'1'}
    ${'3'}  | ${5} | ${'3'}
    ${'7a'} | ${9} | ${'7'}
  `(
    'a typed "$typed" with maximum $max is reported as $shown only when the field is left',
    ({ typed, max, shown }) => {
      const { onChange, field } = draw(max as number);
      fireEvent.changeText(field(), typed);
      // While typing, the field may hold an unfinished or empty value, so no count is reported
      // until the blur.
      expect(onChange).not.toHaveBeenCalled();
      fireEvent(field(), 'blur');
      expect(field().props.value).toBe(shown);
      expect(onChange).toHaveBeenLastCalledWith(Number(shown));
    },
  );

  it('lets no count be chosen when nothing is left, and runs to 999 only without a maximum', () => {
    const { onChange, field } = draw(0);
    expect(field().props.value).toBe('0');
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('count-stepper-plus'));
    expect(onChange).not.toHaveBeenCalled();
    // A missing maximum and a maximum of 0 are different cases. A fallback written with || would
    // treat 0 as missing and open the stepper up to 999.
    expect(stepperMax(undefined)).toBe(999);
    expect(stepperMax(0)).toBe(0);
  });
});

describe('the estimate', () => {
  // Results are whole satang, rounded once at the end: 10000 × 2 / 3 is 6666.67 and gives 6667,
  // whereas rounding the unit price first would give 3333 × 2 = 6666. The count asked is cut to
  // what is left, so 5 asked with 2 left is priced as 2. A line of 0 units gives 0 instead of a
  // division by zero.
  it.each`
    payableFee | count | hasRefundCount | requested | satang
    ${100}     | ${3}  | ${0}           | ${2}      | ${6667}
    ${100}     | ${3}  | ${0}           | ${1}      | ${3333}
    ${'0.10'}  | ${3}  | ${0}           | ${1}      | ${3}
    ${19.99}   | ${7}  | ${2}           | ${5}      | ${1428}
    ${100}     | ${3}  | ${1}           | ${5}      | ${6667}
    ${100}     | ${3}  | ${3}           | ${999}    | ${0}
    ${100}     | ${0}  | ${0}           | ${1}      | ${0}
  `(
    '฿$payableFee for $count units, $hasRefundCount claimed, $requested asked: $satang satang',
    ({ payableFee, count, hasRefundCount, requested, satang }) => {
      expect(refundEstimate({ payableFee, count, hasRefundCount }, requested as number)).toBe(satang);
    },
  );
});

describe('submit', () => {
  const bank = { account: 'Napat', number: '1234567890', bank: 'Kasikornbank', code: '004', bankId: 2 };
  // A form that passes every check; the rows below spoil one or two fields at a time.
  const form = {
    agreed: true,
    count: 2,
    maxCount: 2,
    reasonId: 88,
    bankInfo: bank,
    pictures: ['https://x/1.jpg', 'https://x/2.jpg'],
  };

  // The order of checks shows in the third row, where consent is missing and nothing is left, yet
  // consent is reported. An empty account record counts as no account.
  it.each`
    change                            | refusal
    ${{}}                             | ${null}
    ${{ agreed: false }}              | ${'consent'}
    ${{ agreed: false, maxCount: 0 }} | ${'consent'}
    ${{ maxCount: 0 }}                | ${'nothing_left_to_refund_on_this_item'}
    ${{ reasonId: null }}             | ${'please_complete_the_information'}
    ${{ bankInfo: {} }}               | ${'please_complete_the_information'}
    ${{ pictures: [] }}               | ${'please_complete_the_information'}
  `('$change: $refusal', ({ change, refusal }) => {
    expect(submitRefusal({ ...form, ...(change as object) })).toBe(refusal);
  });

  it('sends the whole request, its count never above what is left', () => {
    const line = { id: 95003, count: 3, hasRefundCount: 1 };
    // The form asks for 5, but 3 units with 1 claimed leave 2. The consent flag and the maximum
    // serve the form alone and are absent from the body.
    expect(commitBody(line, { ...form, count: 5, reason: 'Torn' })).toEqual({
      num: 2,
      orderItemId: 95003,
      reasonImgList: ['https://x/1.jpg', 'https://x/2.jpg'],
      reasonReason: 'Torn',
      returnBankInfo: bank,
      returnReasonType: 88,
    });
    // More claimed than bought would give 3 - 5 = -2, which is held at 0 so that no negative count
    // reaches the stepper.
    expect(refundableCount({ count: 3, hasRefundCount: 5 })).toBe(0);
  });
});

describe('evidence pictures', () => {
  // A picture is kept when the code is 200 and the result is a non-empty string. An address that
  // comes with code 500 is dropped, as is a record in place of a string.
  it.each`
    label                            | answer                                                     | url
    ${'a picture address'}           | ${{ code: 200, message: 'ok', result: 'https://x/1.jpg' }} | ${'https://x/1.jpg'}
    ${'code 200 without an address'} | ${{ code: 200, message: 'ok', result: '' }}                | ${null}
    ${'a record for an address'}     | ${{ code: 200, message: 'ok', result: { url: 'x' } }}      | ${null}
    ${'a refusal'}                   | ${{ code: 500, message: 'no', result: 'https://x/1.jpg' }} | ${null}
    ${'no readable reply'}           | ${new Error('unreadable reply (HTTP 502)')}                | ${null}
  `('keeps $label as $url', async ({ answer, url }) => {
    const upload = jest.fn(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
    // A rejected upload also resolves to null, so callers can treat every failure in this table
    // alike without a catch.
    await expect(sendEvidence('blob:x', upload as never)).resolves.toBe(url);
  });

  it('counts uploads in flight against the limit', () => {
    const slots = new EvidenceSlots(6);
    // The argument is the number of pictures already kept. With 3 kept and a limit of 6, three
    // reservations fit and the fourth is refused until one is released.
    expect([1, 2, 3].map(() => slots.reserve(3))).toEqual([true, true, true]);
    expect(slots.reserve(3)).toBe(false);
    slots.release();
    expect(slots.reserve(3)).toBe(true);
  });

  it('appends nothing beyond six, whatever answers while others run, and only code 200', async () => {
    const answers: ((reply: ApiReply<string>) => void)[] = [];
    // Each upload stays pending until its entry in answers is called, which lets the case hold six
    // in flight and settle them when it likes.
    const upload = jest.fn(() => new Promise<ApiReply<string>>((done) => answers.push(done)));
    // The fake picker calls back at once, so all eight choices below fall within one act, before
    // the hook renders again.
    const pick = (_source: 1 | 2, done: (p: PickedPicture) => void) =>
      done({ path: 'blob:x' } as PickedPicture);
    const { result } = renderHook(() => useEvidenceUpload(6, { pick, upload }));
    act(() => {
      // Every round uses the same rendered result, so a limit taken from rendered state would
      // still see zero pictures and let all eight through.
      for (let i = 0; i < 8; i += 1) result.current.choose(2);
    });
    // six started, the seventh and eighth never reach the server
    expect(upload).toHaveBeenCalledTimes(6);
    // No picture is kept yet, but the six in flight already fill the limit.
    expect(result.current.canAdd).toBe(false);
    await act(async () => {
      answers[0]!({ code: 500, message: 'no', result: '' });
      answers[1]!({ code: 200, message: 'ok', result: '' });
      for (let i = 2; i < 6; i += 1) answers[i]!({ code: 200, message: 'ok', result: `https://x/${i}.jpg` });
      await Promise.resolve();
    });
    // The first two answers are dropped and the other four keep their order. Four kept and none in
    // flight leave room again, so the failed uploads gave their places back.
    expect(result.current.urls).toEqual([
      'https://x/2.jpg',
      'https://x/3.jpg',
      'https://x/4.jpg',
      'https://x/5.jpg',
    ]);
    expect(result.current.canAdd).toBe(true);
    // Removal goes by position, so index 1 takes out the second picture and the rest move up.
    act(() => result.current.remove(1));
    expect(result.current.urls).toEqual(['https://x/2.jpg', 'https://x/4.jpg', 'https://x/5.jpg']);
    const [, name] = upload.mock.calls[0] as unknown as [string, string];
    // The name is a millisecond clock value, which has thirteen digits for present-day dates,
    // followed by a fixed extension.
    expect(name).toMatch(/^\d{13}\.jpg$/);
  });
});

describe('refund account form', () => {
  it('starts from the given account, or empty; a record without a bank chooses none', () => {
    const saved = { account: 'Napat', number: '1234567890', bank: 'Kasikornbank', code: '004', bankId: 2 };
    expect(prefill(saved)).toEqual({
      accountName: 'Napat',
      accountNumber: '1234567890',
      bankName: 'Kasikornbank',
      chooseBank: { code: '004', name: 'Kasikornbank', id: 2 },
    });
    expect(prefill(undefined)).toEqual({
      accountName: '',
      accountNumber: '',
      bankName: '',
      chooseBank: null,
    });
    expect(prefill({ account: 'Napat', number: '12' }).chooseBank).toBeNull();
  });

  it('checks consent, then the holder, the bank and the number; blanks count as typed', () => {
    // A single space is a filled-in value here, so neither the checks nor the body may trim it.
    const full = prefill({ account: ' ', number: ' ', bank: 'K', code: '004', bankId: 2 });
    expect(saveRefusal(full, false)).toBe('consent');
    // With consent missing as well as most fields, consent is still the refusal reported.
    expect(saveRefusal({ ...prefill({}), accountNumber: '1' }, false)).toBe('consent');
    expect(saveRefusal({ ...full, accountName: '' }, true)).toBe('incomplete');
    expect(saveRefusal({ ...full, chooseBank: null }, true)).toBe('incomplete');
    expect(saveRefusal({ ...full, accountNumber: '' }, true)).toBe('incomplete');
    expect(saveRefusal(full, true)).toBeNull();
    // The chosen bank is spread back into the flat record that prefill started from, so an
    // unchanged account is sent as it came.
    expect(saveBody({ ...full, chooseBank: full.chooseBank! })).toEqual({
      account: ' ',
      bank: 'K',
      bankId: 2,
      code: '004',
      number: ' ',
    });
  });
});
