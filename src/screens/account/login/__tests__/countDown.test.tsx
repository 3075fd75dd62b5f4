import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18n } from '@/core/i18n';
import {
  CountDownButton,
  type CountDownButtonHandle,
} from '@/screens/account/login/components/CountDownButton';

function renderButton(enable: number, onClick = jest.fn()) {
  const ref = createRef<CountDownButtonHandle>();
  const view = render(
    <CountDownButton
      ref={ref}
      testID="send"
      enable={enable}
      onClick={onClick}
      textStyle={{ color: '#F6596C' }}
    />,
  );
  return { ref, onClick, view };
}

const shown = () => screen.getByText(/SEND|RESEND|\d+s|ส่ง/);

describe('SMS code button', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    I18n.locale = 'en';
  });
  afterEach(() => {
    jest.useRealTimers();
    I18n.locale = undefined;
  });

  it.each([
    [8, false],
    [9, true],
    [10, true],
    [11, false],
  ])('a number of %d characters makes it usable: %s', (enable, usable) => {
    const { onClick } = renderButton(enable);
    fireEvent.press(screen.getByTestId('send'));
    expect(onClick).toHaveBeenCalledTimes(usable ? 1 : 0);
  });

  it('two quick taps send one request', () => {
    const { onClick } = renderButton(10);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a refused request makes it usable again at once', () => {
    const { onClick } = renderButton(
      10,
      jest.fn((report: (ok: boolean) => void) => report(false)),
    );
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('counts 60 seconds down from a fixed deadline, then offers RESEND', () => {
    const { ref, onClick } = renderButton(10);
    fireEvent.press(screen.getByTestId('send'));
    act(() => ref.current?._shouldStartCountting(true));
    expect(shown().props.children).toBe('SEND'); // the first second keeps the old title
    act(() => void jest.advanceTimersByTime(1000));
    expect(shown().props.children).toBe('59s');
    act(() => void jest.advanceTimersByTime(59_000));
    expect(shown().props.children).toBe('0s');
    fireEvent.press(screen.getByTestId('send'));
    expect(onClick).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(1000));
    expect(shown().props.children).toBe('RESEND');
    fireEvent.press(screen.getByTestId('send'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('ignores reports while counting: no second count-down, no early re-enable', () => {
    const { ref, onClick } = renderButton(10);
    fireEvent.press(screen.getByTestId('send'));
    act(() => ref.current?._shouldStartCountting(true));
    act(() => void jest.advanceTimersByTime(30_000));
    act(() => ref.current?._shouldStartCountting(true));
    act(() => ref.current?._shouldStartCountting(false));
    fireEvent.press(screen.getByTestId('send'));
    expect(onClick).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(31_000));
    expect(shown().props.children).toBe('RESEND');
  });

  it('stops its ticker when the screen closes; a new button starts at SEND', () => {
    const { ref, view } = renderButton(10);
    fireEvent.press(screen.getByTestId('send'));
    act(() => ref.current?._shouldStartCountting(true));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    renderButton(10);
    expect(shown().props.children).toBe('SEND');
  });
});
