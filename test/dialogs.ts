import { isValidElement, type ReactElement } from 'react';
import type { AppStore } from '../src/state/store';

/** The message of the dialog shown now, if any. */
export function dialogText(store: AppStore): string | undefined {
  const { showing, content } = store.getState().common.modal;
  const element = content as ReactElement<{ message?: string }> | null;
  return showing && isValidElement(element) ? element.props.message : undefined;
}

/** Presses the confirming button of the dialog shown now. */
export function confirmDialog(store: AppStore): void {
  const element = store.getState().common.modal.content as ReactElement<{ onConfirm?: () => void }> | null;
  if (isValidElement(element)) element.props.onConfirm?.();
}
