import { useRef, type ReactNode } from 'react';
import { Keyboard, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { PopoverMenuList, type PopoverItem, type PopoverMenuListHandle } from './PopoverMenuList';

export interface PopoverMenuProps<I extends PopoverItem> {
  /** The items; a tooltip passes one text. */
  menuList?: I[];
  children: ReactNode;
  onPress?: (item: I) => void;
  paddingWidth?: number;
  privateMenuItem?: (item: I, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The trigger of a popover: measures itself at each tap and opens the list next to itself. */
export function PopoverMenu<I extends PopoverItem>({
  menuList,
  children,
  onPress,
  paddingWidth = 0,
  privateMenuItem,
  style,
  testID = 'popover-trigger',
}: PopoverMenuProps<I>) {
  const trigger = useRef<View>(null);
  const list = useRef<PopoverMenuListHandle<I>>(null);

  const open = () => {
    Keyboard.dismiss();
    const items = menuList ?? [];
    if (!items.length || !trigger.current) return;
    trigger.current.measureInWindow((left, top, width, height) => {
      list.current?.onShow(items, { left, top, width, height }, (item) => onPress?.(item));
    });
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={open}
        style={style}
        accessibilityRole="button"
        testID={testID}
      >
        <View ref={trigger} collapsable={false}>
          {children}
        </View>
      </TouchableOpacity>
      <PopoverMenuList<I>
        ref={list}
        menuList={menuList}
        paddingWidth={paddingWidth}
        privateMenuItem={privateMenuItem}
      />
    </>
  );
}
