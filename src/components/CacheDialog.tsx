/*
 * Narrows `ConfirmCard` to the case where confirming carries no value, passing the other props
 * straight through.
 */
import type React from 'react';
import { ConfirmCard, type ConfirmCardHandle } from './confirm/ConfirmCard';

export type CacheDialogHandle = Pick<ConfirmCardHandle<void>, 'show' | 'hide'>;

export interface CacheDialogProps {
  title: string;
  onRightClick?: () => void;
  onRef?: (dialog: ConfirmCardHandle<void>) => void;
  ref?: React.Ref<ConfirmCardHandle<void>>;
  testID?: string;
}

/** The confirm card without a payload: `show()`, then Confirm calls `onRightClick()`. */
export function CacheDialog({ title, onRightClick, onRef, ref, testID = 'cache-dialog' }: CacheDialogProps) {
  // The wrapper drops whatever the card passes on confirm; without a handler the prop stays
  // undefined instead of becoming an empty function.
  return (
    <ConfirmCard<void>
      ref={ref}
      title={title}
      onRightClick={onRightClick ? () => onRightClick() : undefined}
      onRef={onRef}
      testID={testID}
    />
  );
}
