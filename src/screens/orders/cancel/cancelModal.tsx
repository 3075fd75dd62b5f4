import type React from 'react';
import { ConfirmCard, type ConfirmCardHandle } from '@/components/confirm/ConfirmCard';

export type CancelModalHandle<P = unknown> = Pick<ConfirmCardHandle<P>, 'show' | 'hide'>;

export interface CancelModalProps<P = unknown> {
  title: string;
  /** Called on Confirm with the payload of the last `show`. */
  onRightClick?: (returnData: P) => void;
  ref?: React.Ref<ConfirmCardHandle<P>>;
  testID?: string;
}

/** The confirm card in front of an after-sale step that cannot be taken back. */
export function CancelModal<P = unknown>({
  title,
  onRightClick,
  ref,
  testID = 'cancel-modal',
}: CancelModalProps<P>) {
  return <ConfirmCard<P> ref={ref} title={title} onRightClick={onRightClick} testID={testID} />;
}

export const cancelModal = CancelModal;
