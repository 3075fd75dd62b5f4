/*
 * Renders one goods row in its two looks and checks the texts, the accessibility roles and which
 * part answers a tap. The "tick" look acts as a single control, while the "pick" look leaves the
 * row itself without a role and gives the picture and the texts separate handlers. The cases share
 * one goods object and one store, and each spreads that object into the row next to the props
 * under test.
 */
import { fireEvent, render as renderBare, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { I18n } from '@/core/i18n';
import { createTestStore } from '@/test/appStore';
import { GoodsRow, type GoodsFace } from '../GoodsRow';

// the picture reads the build's picture setting from the store
const store = createTestStore();
/**
 * Takes the place of the library's render under the same name, so each row gets the Provider
 * without the tests repeating it.
 */
const render = (row: ReactElement) => renderBare(<Provider store={store}>{row}</Provider>);

/**
 * The price is finished text but the earning is a plain number, so the row has to turn 12.5 into
 * "฿12.5" itself. A stock of 0 must still be printed, not dropped as an empty value.
 */
const face: GoodsFace = {
  picture: 'https://example.test/p.png',
  name: 'ผ้าขาวม้า',
  covers: ['out_of_stock', 'inactive_product'],
  price: '฿120',
  earn: 12.5,
  stock: 0,
};

describe('goods row', () => {
  it('draws its texts, the earning as money, and the covers bottom first', () => {
    render(<GoodsRow look="tick" testID="row" lead={null} coverTestIDPrefix="cover-" {...face} />);
    const row = within(screen.getByTestId('row'));
    expect(row.getByText('ผ้าขาวม้า')).toBeTruthy();
    expect(row.getByText('฿120')).toBeTruthy();
    expect(row.getByText(`${I18n.t('earn')}：฿12.5`)).toBeTruthy();
    expect(row.getByText(`${I18n.t('stock')}：0`)).toBeTruthy();
    // getAllByTestId returns matches in tree order, and later siblings paint over earlier ones, so
    // this also fixes inactive_product as the top cover.
    expect(row.getAllByTestId(/^cover-/).map((c) => c.props.testID)).toEqual([
      'cover-out_of_stock',
      'cover-inactive_product',
    ]);
  });

  it('a tick row is one checkbox named by the goods, reporting its state and its tap', () => {
    const onPress = jest.fn();
    render(
      <GoodsRow
        look="tick"
        testID="row"
        lead={<Text>tick</Text>}
        tap={{ onPress, role: 'checkbox', checked: true, label: face.name }}
        {...face}
      />,
    );
    const row = screen.getByRole('checkbox', { name: face.name });
    expect(row.props.testID).toBe('row');
    expect(row.props.accessibilityState).toEqual({ checked: true });
    // The press lands on the price text and climbs to the row's handler, which shows that the
    // whole row is the tap target.
    fireEvent.press(screen.getByText('฿120'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a pick row keeps its picture and its texts as controls of their own', () => {
    const onPicture = jest.fn();
    const onInfo = jest.fn();
    render(
      <GoodsRow
        look="pick"
        testID="row"
        lead={null}
        pictureTap={{ onPress: onPicture, role: 'button', label: face.name, disabled: true, testID: 'pic' }}
        infoTap={{ onPress: onInfo, role: 'link', testID: 'info' }}
        {...face}
      />,
    );
    expect(screen.getByTestId('row').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('pic').props.accessibilityState).toMatchObject({ disabled: true });
    // The goods still carry two covers here, but without coverTestIDPrefix none may get a test id
    // starting with "cover-".
    expect(screen.queryAllByTestId(/^cover-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('pic'));
    expect(onPicture).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('info'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});
