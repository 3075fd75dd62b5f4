/*
 * Renders a swipe row and checks how its action button goes through `confirm`. The helper presses
 * the button and hands back the `done` callback that `confirm` received, so each case gives its
 * own answer and counts the runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { SwipeRow, type SwipeAction } from '../SwipeRow';

function row(action: Partial<SwipeAction>) {
  const confirm = jest.fn<void, [(ok: unknown) => void]>();
  const run = jest.fn();
  render(
    <SwipeRow
      testID="row"
      actions={[null, { title: 'delete', color: 'red', confirm, action: run, ...action }]}
    >
      <Text>content</Text>
    </SwipeRow>,
  );
  fireEvent.press(screen.getByTestId('row-action-0'));
  const done = confirm.mock.calls[0]![0];
  return { confirm, run, done };
}

describe('a swipe row action', () => {
  it('skips empty actions and asks confirm with done', () => {
    const { confirm } = row({});
    expect(confirm).toHaveBeenCalledTimes(1);
    // The leading null takes no index: 'delete' is action 0 and no action 1 exists.
    expect(screen.queryByTestId('row-action-1')).toBeNull();
  });

  it.each([
    ['done(true) runs the action', true, 1],
    ['done with any other value does nothing more', 'yes', 0],
  ])('%s', (_case, value, runs) => {
    const { run, done } = row({});
    act(() => done(value));
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('an animatable action slides the row out first', () => {
    // Set before the row renders, so the slide's timing is under the test's control.
    jest.useFakeTimers();
    try {
      const { run, done } = row({ animatable: true });
      act(() => done(true));
      expect(run).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1100));
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, or later cases would inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
