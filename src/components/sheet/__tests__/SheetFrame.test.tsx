import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, type ModalProps } from 'react-native';
import { I18n } from '@/core/i18n';
import { SheetFrame, useSheetHandle, type SheetFrameProps, type SheetHandle } from '../SheetFrame';

beforeEach(() => {
  I18n.locale = 'en';
});
afterEach(() => {
  I18n.locale = undefined;
});

type FrameLook = Partial<Omit<SheetFrameProps, 'visible' | 'onClose' | 'children'>>;

function Sheet({ look, sheetRef }: { look: FrameLook; sheetRef: React.Ref<SheetHandle> }) {
  const sheet = useSheetHandle(sheetRef);
  return (
    <SheetFrame visible={sheet.visible} onClose={sheet.hide} testID="frame" {...look}>
      <Text>body</Text>
    </SheetFrame>
  );
}

function openSheet(look: FrameLook = {}) {
  const ref = createRef<SheetHandle>();
  render(<Sheet look={look} sheetRef={ref} />);
  act(() => ref.current!.show());
  return ref;
}

const closeControl = { icon: <Text>x</Text>, testID: 'frame-close' };
const backKey = () => {
  const { onRequestClose } = screen.UNSAFE_getByType(Modal).props as ModalProps;
  act(() => onRequestClose?.({} as never));
};

describe('the sheet frame', () => {
  it('opens and closes through the handle the parent holds', () => {
    const ref = openSheet();
    expect(screen.getByText('body')).toBeTruthy();
    act(() => ref.current!.hide());
    expect(screen.queryByText('body')).toBeNull();
  });

  it.each<[string, FrameLook, () => void]>([
    [
      'a tap on the dim, where it closes',
      { dismiss: { testID: 'frame-dismiss' } },
      () => fireEvent.press(screen.getByTestId('frame-dismiss')),
    ],
    [
      'the close control',
      { title: 'Edit', close: closeControl },
      () => fireEvent.press(screen.getByTestId('frame-close')),
    ],
    ['the back key', {}, backKey],
  ])('closes on %s', (_route, look, closeIt) => {
    openSheet(look);
    closeIt();
    expect(screen.queryByText('body')).toBeNull();
  });

  it('stays open on the back key where it is told to, and offers no dim to tap unless asked', () => {
    openSheet({ backKeyCloses: false });
    backKey();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it.each<[string, FrameLook, string | undefined]>([
    ['is a button called "close" by default', { dismiss: { testID: 'frame-dismiss' } }, 'Close'],
    ['takes its own name', { dismiss: { testID: 'frame-dismiss', label: 'Cancel' } }, 'Cancel'],
    ['is hidden where the sheet has its own Cancel', { dismiss: { testID: 'frame-dismiss', silent: true } }, undefined],
  ])('the dim to tap %s', (_case, look, name) => {
    openSheet(look);
    const dim = screen.getByTestId('frame-dismiss');
    expect(dim.props.accessibilityLabel).toBe(name);
    if (name) expect(screen.getByRole('button', { name })).toBe(dim);
    else expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(dim);
    expect(screen.queryByText('body')).toBeNull();
  });

  it('names the window by its title, or by its label where no title is drawn', () => {
    openSheet({ title: 'Share' });
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Share');
    expect(screen.getByRole('header').props.children).toBe('Share');
    screen.unmount();

    openSheet({ label: 'Settings' });
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Settings');
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('gives the close control a 44-point area and its accessible name', () => {
    openSheet({ title: 'Filter', close: { ...closeControl, label: 'Close it' } });
    const close = screen.getByTestId('frame-close');
    expect(close.props.accessibilityLabel).toBe('Close it');
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
  });
});

describe('the sheet hook', () => {
  // a parent that keeps the handle it was given once, as the product settings list does
  function Holder({ onHandle }: { onHandle: (h: { open: (what: string) => void }) => void }) {
    const [, redraw] = useState(0);
    const [shown, setShown] = useState('');
    const { visible, handle } = useSheetHandle<{ open: (what: string) => void }>(undefined, ({ show }) => ({
      open: (what) => {
        setShown(what);
        show();
      },
    }));
    onHandle(handle);
    return (
      <>
        <Pressable testID="redraw" onPress={() => redraw((n) => n + 1)} />
        {visible ? <Text>{shown}</Text> : null}
      </>
    );
  }

  it('builds a richer handle once, so a handle kept from the first draw still opens the sheet', () => {
    const handles: { open: (what: string) => void }[] = [];
    render(<Holder onHandle={(h) => handles.push(h)} />);
    fireEvent.press(screen.getByTestId('redraw'));
    expect(handles.length).toBeGreaterThan(1);
    expect(new Set(handles).size).toBe(1);
    act(() => handles[0]!.open('stock'));
    expect(screen.getByText('stock')).toBeTruthy();
  });
});
