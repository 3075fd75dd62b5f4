import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

/** Runs `close` whenever the keyboard comes up while mounted. */
export function useKeyboardClose(close: () => void) {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidShow', () => latest.current());
    return () => sub.remove();
  }, []);
}
