/*
 * Checks the centred card in both its forms, its row of answers, the hook that holds what a card
 * was opened with, and two cards built for telling only. The window form is driven through
 * `Modal`, whose close request stands for the back key, while the page form must work without any
 * `Modal`. Cards opened through a handle are called inside `act`, so the state change is drawn
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { PaymentRuleModal, type PaymentRuleModalHandle } from '@/screens/affiliate/income/PaymentRuleModal';
import {
  ReturnPolicyModal,
  type ReturnPolicyModalHandle,
} from '@/screens/orders/afterSale/ReturnPolicyModal';
import { CardButtons, CentredCard } from '../CentredCard';
import { useOpenedCard, type OpenedCardHandle } from '../useOpenedCard';

// The locale lives on the shared `I18n` object, so it is set before each test and cleared after
// it.
beforeEach(() => {
  I18n.locale = 'en';
});
afterEach(() => {
  I18n.locale = undefined;
});

describe('the centred card', () => {
  it('in a window: the back key and, when asked, a tap beside the card close it', () => {
    const onClose = jest.fn();
    const beside = jest.fn();
    render(
      <CentredCard
        onClose={onClose}
        outside={{ onPress: beside, label: 'Close', testID: 'beside' }}
        testID="card"
      >
        <Text>Inside</Text>
      </CentredCard>,
    );
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('beside'));
    // The two ways out have separate handlers: a tap beside the card does not call `onClose`, so a
    // holder wanting both must pass both.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(beside).toHaveBeenCalledTimes(1);
  });

  it('on a page: holds every touch, draws nothing while hidden, and is a dialog only when named', () => {
    const { rerender } = render(
      <CentredCard over="page" visible={false} testID="card" cardTestID="inner" label="Notice">
        <Text>Inside</Text>
      </CentredCard>,
    );
    expect(screen.queryByTestId('card')).toBeNull();
    rerender(
      <CentredCard over="page" testID="card" cardTestID="inner" label="Notice">
        <Text>Inside</Text>
      </CentredCard>,
    );
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // Returning true claims the touch for the layer, which keeps it from the page beneath.
    expect(screen.getByTestId('card').props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('inner').props).toMatchObject({ role: 'dialog', accessibilityLabel: 'Notice' });
    rerender(
      <CentredCard over="page" testID="card" cardTestID="inner">
        <Text>Inside</Text>
      </CentredCard>,
    );
    // Without a label the card takes no dialog role, as a dialog would then have no name.
    expect(screen.getByTestId('inner').props.role).toBeUndefined();
  });

  it('draws a split between two answers only, none when asked for none', () => {
    const buttons = ['a', 'b', 'c'].map((id) => ({
      text: id,
      onPress: jest.fn(),
      testID: id,
      colour: '#000',
    }));
    const { rerender, toJSON } = render(<CardButtons buttons={buttons} />);
    const row = () => toJSON() as { children: unknown[] };
    // Three buttons and the two splits between them; none stands before the first or after the
    // last.
    expect(row().children).toHaveLength(5);
    fireEvent.press(screen.getByTestId('b'));
    expect(buttons[1]!.onPress).toHaveBeenCalledTimes(1);
    // Only null removes the splits; leaving `split` out keeps the default line.
    rerender(<CardButtons buttons={buttons} look={{ split: null }} />);
    expect(row().children).toHaveLength(3);
  });
});

describe('useOpenedCard', () => {
  // A hook runs only inside a component, so this one draws the opened value, or nothing while
  // closed.
  function Probe({ onRef }: { onRef: (card: OpenedCardHandle<{ n: number }>) => void }) {
    const { opened } = useOpenedCard(onRef);
    return opened ? <Text testID="shown">{opened.n}</Text> : null;
  }

  it('hands one handle once, draws the last opening, and closes', () => {
    const onRef = jest.fn();
    const { rerender } = render(<Probe onRef={onRef} />);
    // A second draw with the same `onRef` must not hand the handle over again.
    rerender(<Probe onRef={onRef} />);
    expect(onRef).toHaveBeenCalledTimes(1);
    const card = onRef.mock.calls[0]![0] as OpenedCardHandle<{ n: number }>;
    act(() => card.show({ n: 1 }));
    // Opening again without closing replaces the first value.
    act(() => card.show({ n: 2 }));
    expect(screen.getByTestId('shown').props.children).toBe(2);
    act(() => card.close());
    expect(screen.queryByTestId('shown')).toBeNull();
  });
});

describe('the cards that only tell', () => {
  // The last column is the test id of the button that closes the card; null means the back key.
  it.each([
    ['the payout rule, by Confirm', 'payment-rule', 'payment-rule-confirm'],
    ['the return policy, by Cancel', 'return-policy', 'return-policy-cancel'],
    ['the return policy, by Got it', 'return-policy', 'return-policy-got_it'],
    ['the payout rule, by the back key', 'payment-rule', null],
    ['the return policy, by the back key', 'return-policy', null],
  ])('%s closes', (_name, id, button) => {
    // The type joins both handles so that one ref can serve whichever card the row names.
    const card = createRef<PaymentRuleModalHandle & ReturnPolicyModalHandle>();
    render(id === 'payment-rule' ? <PaymentRuleModal ref={card} /> : <ReturnPolicyModal ref={card} />);
    // A card starts closed, so finding it later proves that `show` opened it.
    expect(screen.queryByTestId(id)).toBeNull();
    act(() => card.current!.show());
    expect(screen.getByTestId(id)).toBeTruthy();
    if (button) fireEvent.press(screen.getByTestId(button));
    else fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId(id)).toBeNull();
  });
});
