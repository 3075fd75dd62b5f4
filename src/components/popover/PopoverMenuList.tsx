import React, { useImperativeHandle, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MIN_TAP } from '@/components/a11y';
import { Text } from '@/components/Text';
import { popoverMetrics, popoverPlacement, type TriggerBox } from './placement';
import { PopoverModal } from './PopoverModal';

/** An item is a text, or a record whose text is its `name`. */
export type PopoverItem = string | { name?: string; [field: string]: unknown };

export const itemText = (item: PopoverItem) => (typeof item === 'string' ? item : String(item.name ?? ''));

export interface PopoverMenuListHandle<I extends PopoverItem> {
  onShow: (menuList: I[], position: TriggerBox, callback: (item: I, index: number) => void) => void;
  onClose: () => void;
}

export interface PopoverMenuListProps<I extends PopoverItem> {
  menuList?: I[];
  paddingWidth?: number;
  privateMenuItem?: (item: I, index: number) => ReactNode;
  ref?: React.Ref<PopoverMenuListHandle<I>>;
}

const nothing = () => undefined;

/** The positioned list of a popover, opened by its trigger at the trigger's measured box. */
export function PopoverMenuList<I extends PopoverItem>({
  menuList: initial = [],
  paddingWidth = 0,
  privateMenuItem,
  ref,
}: PopoverMenuListProps<I>) {
  const [menuList, setMenuList] = useState<I[]>(initial);
  const [visible, setVisible] = useState(false);
  const [position, setPosition] = useState<TriggerBox | null>(null);
  const [report, setReport] = useState<{ fn: (item: I, index: number) => void }>({ fn: nothing });

  useImperativeHandle(
    ref,
    () => ({
      onShow: (list, box, callback) => {
        setMenuList(list);
        setPosition(box);
        setReport({ fn: callback });
        setVisible(true);
      },
      onClose: () => setVisible(false),
    }),
    [],
  );

  const close = () => setVisible(false);
  const placed = position ? popoverPlacement(position, popoverMetrics.screen(), paddingWidth) : null;

  return (
    <PopoverModal visible={visible} onClose={close}>
      {placed && (
        <View
          testID="popover-box"
          style={[
            styles.box,
            { left: placed.left, maxWidth: placed.maxWidth, maxHeight: placed.maxHeight },
            placed.top !== undefined ? { top: placed.top } : { bottom: placed.bottom },
          ]}
        >
          <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
            {menuList.map((item, index) => (
              <View key={index}>
                {index > 0 && <View style={styles.separator} />}
                <TouchableOpacity
                  activeOpacity={0.7}
                  style={[styles.row, styles.tall]}
                  accessibilityRole="button"
                  testID={`popover-item-${index}`}
                  onPress={() => {
                    report.fn(item, index);
                    close();
                  }}
                >
                  {privateMenuItem ? (
                    privateMenuItem(item, index)
                  ) : (
                    <Text style={[styles.text, { fontSize: popoverMetrics.Size(14) }]}>{itemText(item)}</Text>
                  )}
                </TouchableOpacity>
              </View>
            ))}
          </ScrollView>
        </View>
      )}
    </PopoverModal>
  );
}

const styles = StyleSheet.create({
  tall: { minHeight: MIN_TAP, justifyContent: 'center' },
  box: { position: 'absolute', backgroundColor: '#ffffff', borderRadius: 3, paddingHorizontal: 10 },
  row: { paddingVertical: 10 },
  text: { color: '#000' },
  separator: { height: 1, backgroundColor: '#f7f7f7' },
});
