import React, { useImperativeHandle, useRef } from 'react';
import { ConfirmCard, type ConfirmCardHandle } from '@/components/confirm/ConfirmCard';

export interface DeleteCheckoutModalHandle<P> {
  /** Opens the card with this title (line breaks kept); Confirm hands `data` back. */
  show: (title: string, data: P) => void;
  hide: () => void;
  confirm: () => void;
}

export interface DeleteCheckoutModalProps<P> {
  /** Called with the payload of the last `show`, then the card closes. */
  onRightClick: (data: P) => void;
  ref?: React.Ref<DeleteCheckoutModalHandle<P>>;
  testID?: string;
}

/** The confirm card that carries a payload, so one card confirms actions on different rows. */
export function DeleteCheckoutModal<P>({
  onRightClick,
  ref,
  testID = 'delete-checkout-modal',
}: DeleteCheckoutModalProps<P>) {
  const card = useRef<ConfirmCardHandle<P>>(null);
  useImperativeHandle(ref, () => ({
    show: (title, data) => card.current?.showTitled(title, data),
    hide: () => card.current?.hide(),
    confirm: () => card.current?.confirm(),
  }));
  return <ConfirmCard<P> ref={card} onRightClick={onRightClick} testID={testID} />;
}
