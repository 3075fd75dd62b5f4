import { render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { registerScreens } from '../registerScreens';

const routes = ['Cart', 'Detail'] as const;
const Cart = () => <Text testID="drawn">cart</Text>;
const Detail = () => <Text testID="drawn">detail</Text>;

describe('the route table', () => {
  it('has a screen for every route and none for a route that does not exist, at compile time', () => {
    // @ts-expect-error: Detail has no screen
    const missing = () => registerScreens(routes, { Cart });
    // @ts-expect-error: Orders is not a route
    const extra = () => registerScreens(routes, { Cart, Detail, Orders: Cart });
    expect([typeof missing, typeof extra]).toEqual(['function', 'function']);
  });

  it.each([
    ['Cart', 'cart'],
    ['Detail', 'detail'],
  ] as const)('registers %s in the routes order with its own screen', (name, text) => {
    const table = registerScreens(routes, { Detail, Cart });
    expect(Object.keys(table)).toEqual(routes);
    const Registered = table[name];
    render(<Registered />);
    expect(screen.getByTestId('drawn').props.children).toBe(text);
  });
});
