import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { mountOnFocus } from '../mountOnFocus';

type Params = { Below: undefined; Shown: undefined };
const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

/** A screen that asks for its data when it mounts, as every screen does. */
function makeScreen(name: string, asked: string[]) {
  return function Screen() {
    useEffect(() => {
      asked.push(name);
    }, []);
    return <Text>{name}</Text>;
  };
}

function renderOpened(asked: string[]) {
  const Below = mountOnFocus(makeScreen('below', asked));
  const Shown = mountOnFocus(makeScreen('shown', asked));
  render(
    <NavigationContainer
      ref={ref}
      // the state an address gives: the first screen beneath the one it names
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Shown' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Shown" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('mountOnFocus', () => {
  it('builds a screen beneath the shown one, and its requests, only when the member goes back to it', async () => {
    const asked: string[] = [];
    renderOpened(asked);
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(screen.queryByText('below', { includeHiddenElements: true })).toBeNull();
    expect(asked).toEqual(['shown']);

    await act(async () => ref.goBack());
    expect(await screen.findByText('below')).toBeTruthy();
    expect(asked).toEqual(['shown', 'below']);

    // once built it stays, under a screen opened on top of it
    await act(async () => ref.navigate('Shown'));
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(screen.getByText('below', { includeHiddenElements: true })).toBeTruthy();
    expect(asked).toEqual(['shown', 'below', 'shown']);
  });

  // after the first test: the app's first drawing is done
  it('mounts a screen pushed later at once, even when another covers it in the same moment', async () => {
    const asked: string[] = [];
    renderOpened(asked);
    await screen.findByText('shown');
    await act(async () => ref.goBack());
    await screen.findByText('below');
    asked.splice(0);
    // two taps before the first screen covers the one under it
    await act(async () => {
      ref.dispatch(StackActions.push('Shown'));
      ref.dispatch(StackActions.push('Shown'));
    });
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Below', 'Shown', 'Shown']);
    await waitFor(() => expect(asked).toEqual(['shown', 'shown']));
  });

  it('draws a screen at once where there is no navigator to focus it', () => {
    const asked: string[] = [];
    const Alone = mountOnFocus(makeScreen('alone', asked));
    render(<Alone />);
    expect(screen.getByText('alone')).toBeTruthy();
    expect(asked).toEqual(['alone']);
  });

  it('keeps a lazy screen’s preload and prefetch reachable', () => {
    const preload = jest.fn();
    const prefetch = jest.fn();
    const Lazy = Object.assign(() => null, { preload, prefetch });
    const wrapped = mountOnFocus(Lazy) as unknown as typeof Lazy;
    expect([wrapped.preload, wrapped.prefetch]).toEqual([preload, prefetch]);
  });
});
