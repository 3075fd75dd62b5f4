import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { liveListProductSchema } from '@/core/api/records';
import { parse } from '@/core/api/schema';
import { I18n } from '@/core/i18n';
import { SettingPop, type SettingPopHandle } from '../SettingPop';

const PRODUCT = parse(liveListProductSchema, { id: 500901, itemId: 1101, name: 'กางเกงเล' });

beforeEach(() => {
  I18n.locale = 'en';
});
afterEach(() => {
  I18n.locale = undefined;
});

function openSheet(status: 0 | 1) {
  const handlers = {
    onCode: jest.fn(),
    onStock: jest.fn(),
    onPurchase: jest.fn(),
    onRack: jest.fn(),
    onDelete: jest.fn(),
    onSticky: jest.fn(),
    onCopy: jest.fn(),
  };
  const sheet = createRef<SettingPopHandle>();
  const onRef = jest.fn();
  render(<SettingPop ref={sheet} status={status} onRef={onRef} {...handlers} />);
  expect(onRef).toHaveBeenCalledTimes(1);
  act(() => sheet.current!.show(PRODUCT));
  return handlers;
}

const texts = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('the product action sheet', () => {
  it.each([
    [0, 'Off Shelf'],
    [1, 'On Shelf'],
  ] as const)('tab %i offers all seven entries, the shelf one reading %s', (status, shelf) => {
    openSheet(status);
    expect(texts()).toEqual([
      'Set product code',
      'Set Stock',
      'Set Purchase Unit Limit',
      shelf,
      'Delete',
      'Pin',
      'Copy Link',
      'Cancel',
    ]);
  });

  it.each([
    ['code', 'onCode'],
    ['stock', 'onStock'],
    ['purchase', 'onPurchase'],
    ['rack', 'onRack'],
    ['delete', 'onDelete'],
    ['sticky', 'onSticky'],
    ['copy', 'onCopy'],
  ] as const)('%s closes the sheet, then hands the product to %s', (entry, handler) => {
    const handlers = openSheet(0);
    handlers[handler].mockImplementation(() => {
      // closed before the handler runs, so a confirm card it opens shows alone
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    });
    fireEvent.press(screen.getByTestId(`setting-pop-${entry}`));
    expect(handlers[handler]).toHaveBeenCalledWith(PRODUCT);
    for (const [name, fn] of Object.entries(handlers))
      if (name !== handler) expect(fn).not.toHaveBeenCalled();
  });

  it('Cancel and the back key close it without a call; the dim layer takes no tap', () => {
    const handlers = openSheet(1);
    fireEvent.press(screen.getByTestId('setting-pop'));
    expect(screen.getByTestId('setting-pop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-pop-cancel'));
    expect(screen.queryByTestId('setting-pop')).toBeNull();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    for (const fn of Object.values(handlers)) expect(fn).not.toHaveBeenCalled();
  });
});
