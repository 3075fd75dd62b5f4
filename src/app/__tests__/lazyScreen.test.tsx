import { act, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyScreen, type ScreenModule } from '../lazyScreen';

type Props = { route?: { params?: { id: number } } };

function moduleWith(events: string[]): ScreenModule<Props> {
  function Probe({ route }: Props) {
    useEffect(() => void events.push('mounted'), []);
    return <Text>screen {route?.params?.id}</Text>;
  }
  return {
    default: Probe,
    prefetch: (params: { id: number } | undefined) => void events.push(`prefetch ${params?.id}`),
  };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws a loaded screen in the first drawing, without a loading frame', async () => {
    const events: string[] = [];
    const Screen = lazyScreen(() => Promise.resolve(moduleWith(events)));
    await Screen.preload();
    render(<Screen route={{ params: { id: 7 } }} />);
    expect(screen.getByText('screen 7')).toBeTruthy();
    expect(events).toEqual(['prefetch 7', 'mounted']);
  });

  it('loads on first use, then starts the requests once, before the screen mounts', async () => {
    const events: string[] = [];
    let arrive: (m: ScreenModule<Props>) => void = () => undefined;
    const load = jest.fn(() => new Promise<ScreenModule<Props>>((ok) => (arrive = ok)));
    const Screen = lazyScreen(load);
    const view = render(<Screen route={{ params: { id: 3 } }} />);
    expect(screen.queryByText('screen 3')).toBeNull();
    await act(async () => arrive(moduleWith(events)));
    expect(screen.getByText('screen 3')).toBeTruthy();
    view.rerender(<Screen route={{ params: { id: 3 } }} />);
    expect(events).toEqual(['prefetch 3', 'mounted']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and a second try loads again', async () => {
    const events: string[] = [];
    const load = jest
      .fn<Promise<ScreenModule<Props>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(moduleWith(events));
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    await act(() => Screen.preload());
    render(<Screen />);
    expect(screen.getByText('screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
