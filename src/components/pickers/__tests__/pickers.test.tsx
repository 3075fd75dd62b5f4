import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { Keyboard } from 'react-native';
import { dayEntries, entriesToDateText, parseDateText, yearEntries } from '../calendar';
import { PickerDataModal, type PickerDataModalHandle } from '../pickerDataModal';
import { WheelPicker, wheelLabel, type WheelPickerHandle } from '../WheelPicker';

const today = new Date(2026, 2, 15);
const now = () => today;
const scrollTo = (testID: string, row: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y: row * 26 } } });

describe('calendar', () => {
  it.each`
    year    | month | days
    ${2000} | ${2}  | ${29}
    ${1900} | ${2}  | ${28}
    ${2024} | ${2}  | ${29}
    ${2023} | ${2}  | ${28}
    ${2100} | ${2}  | ${28}
    ${2023} | ${4}  | ${30}
    ${2023} | ${12} | ${31}
  `('$year-$month has $days days', ({ year, month, days }) => {
    const entries = dayEntries(year, month);
    expect(entries).toHaveLength(days);
    expect(entries.at(-1)).toBe(`${days}day`);
  });

  it('offers the years from 1900 to the current year, earliest first', () => {
    const years = yearEntries(2026);
    expect([years[0], years.at(-1), years.length]).toEqual(['1900year', '2026year', 127]);
  });

  it.each`
    text            | opens
    ${'1990-05-07'} | ${{ year: 1990, month: 5, day: 7 }}
    ${'2023-02-30'} | ${{ year: 2023, month: 2, day: 28 }}
    ${'1850-01-01'} | ${{ year: 1900, month: 1, day: 1 }}
    ${''}           | ${{ year: 2026, month: 3, day: 15 }}
    ${'birthday'}   | ${{ year: 2026, month: 3, day: 15 }}
  `('"$text" opens on $opens', ({ text, opens }) => {
    expect(parseDateText(text, today)).toEqual(opens);
  });

  it('turns the chosen entries back into yyyy-MM-dd', () => {
    expect(entriesToDateText('1990year', '5month', '7day')).toBe('1990-05-07');
    expect(entriesToDateText('2024year', '12month', '29day')).toBe('2024-12-29');
  });
});

describe('PickerDataModal', () => {
  function open(date: string) {
    const ref = createRef<PickerDataModalHandle>();
    const onRightClick = jest.fn();
    render(<PickerDataModal ref={ref} onRightClick={onRightClick} now={now} />);
    act(() => ref.current!.showModal(date));
    return onRightClick;
  }

  it('confirming without turning reports the date it opened on, then hides', () => {
    const onRightClick = open('1990-05-07');
    expect(screen.getByTestId('picker-data-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-wheel-picker-confirm'));
    expect(onRightClick).toHaveBeenCalledWith('1990-05-07');
    expect(screen.queryByTestId('picker-data-modal')).toBeNull();
  });

  it('links the wheels: February 2000 offers the 29th, 1900 cuts it back to the 28th', () => {
    const onRightClick = open('2000-01-31');
    scrollTo('date-wheel-month', 1);
    expect(screen.getByText('29day')).toBeTruthy();
    expect(screen.queryByText('30day')).toBeNull();
    scrollTo('date-wheel-year', 0);
    expect(screen.queryByText('29day')).toBeNull();
    fireEvent.press(screen.getByTestId('date-wheel-picker-confirm'));
    expect(onRightClick).toHaveBeenCalledWith('1900-02-28');
  });

  it('a tap on a row chooses it', () => {
    const onRightClick = open('2024-02-10');
    fireEvent.press(screen.getByTestId('date-wheel-day-row-28'));
    fireEvent.press(screen.getByTestId('date-wheel-picker-confirm'));
    expect(onRightClick).toHaveBeenCalledWith('2024-02-29');
  });

  it('Cancel reports nothing and removes the dimmed layer', () => {
    const onRightClick = open('1990-05-07');
    fireEvent.press(screen.getByTestId('date-wheel-picker-cancel'));
    expect(onRightClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-data-modal')).toBeNull();
  });
});

describe('WheelPicker', () => {
  const banks = ['Bangkok Bank', 'Kasikornbank', 'Siam Commercial Bank'];

  function open(nowValue?: string, cancel?: jest.Mock) {
    const ref = createRef<WheelPickerHandle>();
    const change = jest.fn();
    render(<WheelPicker ref={ref} list={banks} nowValue={nowValue} change={change} cancel={cancel} />);
    act(() => ref.current!.pickerShow());
    return change;
  }

  it.each`
    nowValue          | turnTo       | reported
    ${'Kasikornbank'} | ${undefined} | ${['Kasikornbank', 1]}
    ${'Unknown'}      | ${undefined} | ${['Bangkok Bank', 0]}
    ${undefined}      | ${2}         | ${['Siam Commercial Bank', 2]}
    ${'Kasikornbank'} | ${9}         | ${['Siam Commercial Bank', 2]}
  `('opened on $nowValue, turned to $turnTo: reports $reported', ({ nowValue, turnTo, reported }) => {
    const change = open(nowValue);
    if (turnTo !== undefined) scrollTo('wheel-picker-wheel', turnTo);
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(change).toHaveBeenCalledWith(...reported);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('cuts long texts on the wheel only', () => {
    expect(wheelLabel('Siam Commercial Bank')).toBe('Siam Commerc');
    open();
    expect(screen.getByText('Siam Commerc')).toBeTruthy();
  });

  it('Cancel closes and calls cancel; the keyboard closes without a report', () => {
    const cancel = jest.fn();
    const change = open('Kasikornbank', cancel);
    fireEvent.press(screen.getByTestId('wheel-picker-cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();

    const listeners: (() => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_e, l) => {
      listeners.push(l as () => void);
      return { remove: () => undefined } as never;
    });
    const change2 = open('Kasikornbank', cancel);
    act(() => listeners.forEach((l) => l()));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(change).not.toHaveBeenCalled();
    expect(change2).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
