import { StrictMode, type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { useMounted } from '../useMounted';

const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

describe('useMounted', () => {
  it.each([
    ['plain', undefined],
    // the second mount of strict mode must set the flag again after its cleanup cleared it
    ['strict mode', strict],
  ])('is true while shown and false once gone (%s)', (_name, wrapper) => {
    const { result, rerender, unmount } = renderHook(() => useMounted(), { wrapper });
    expect(result.current.current).toBe(true);
    const flag = result.current;
    rerender({});
    // one flag for the component's life: callbacks that hold it see the change
    expect(result.current).toBe(flag);
    expect(flag.current).toBe(true);
    unmount();
    expect(flag.current).toBe(false);
  });
});
