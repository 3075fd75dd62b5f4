// The earnings screens in one stack with stand-ins for the screens they open, which note their
// params; and a clock whose date alone is fixed, so replies and timers run as usual.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { MainStackParamList } from '@/app/routes';
import { Text } from '@/components/Text';
import BankAccount from '@/screens/affiliate/bank/BankAccount';
import CommissionDetails from '@/screens/affiliate/commission/CommissionDetails';
import IncomeAccount from '@/screens/affiliate/income/IncomeAccount';

const Stack = createNativeStackNavigator<MainStackParamList>();

export const opened: { name: string; params: unknown }[] = [];

function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: unknown } }) {
    useEffect(() => {
      opened.push({ name, params: route.params });
    }, [route.params]);
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  };
}
const RewardsStandIn = standIn('RewardsDetail');
const AddressStandIn = standIn('ChooseAddress');
const BankStandIn = standIn('BankAccount');

/** `bank` "real" draws the bank form itself; otherwise a stand-in notes how it was opened. */
export function EarningsStack({
  first,
  bank = 'stand-in',
  bankParams,
}: {
  first: 'IncomeAccount' | 'CommissionDetails' | 'BankAccount' | 'ChooseAddress';
  bank?: 'real' | 'stand-in';
  bankParams?: MainStackParamList['BankAccount'];
}) {
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="IncomeAccount" component={IncomeAccount} />
      <Stack.Screen name="CommissionDetails" component={CommissionDetails} />
      <Stack.Screen
        name="BankAccount"
        component={bank === 'real' ? BankAccount : BankStandIn}
        initialParams={bankParams}
      />
      <Stack.Screen name="RewardsDetail" component={RewardsStandIn} />
      <Stack.Screen name="ChooseAddress" component={AddressStandIn} />
    </Stack.Navigator>
  );
}

const ONLY_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Sets the device clock's date; timers stay real. */
export function setClock(date: Date) {
  jest.useFakeTimers({ doNotFake: [...ONLY_DATE], now: date });
}
