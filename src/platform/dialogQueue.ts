/*
 * Keeps the open dialogs in one module-level list, oldest first, and calls the subscribers
 * whenever it changes. Opening and pressing both go through publish, which puts a new array in
 * place before notifying, so a listener that reads currentDialogs gets the new list.
 */
import type { AlertButton } from './alertTypes';

export interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let dialogs: Dialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: Dialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

export function openDialog(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing and an empty button list both become one OK without a handler, so a dialog can be
  // closed.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...dialogs, { id: nextId++, title, message, buttons: shown }]);
}

/** Closes the dialog first, then runs the pressed button's handler, as the platform dialog does. */
export function pressDialogButton(id: number, button: AlertButton): void {
  publish(dialogs.filter((dialog) => dialog.id !== id));
  button.onPress?.();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentDialogs(): Dialog[] {
  return dialogs;
}
