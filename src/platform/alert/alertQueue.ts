import type { AlertButton } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: readonly PendingAlert[]) => void;

/** Dialogs waiting to be shown, oldest first, for platforms that draw them in the app. */
export function createAlertQueue() {
  let alerts: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(alerts));

  return {
    push(title: string, message: string | undefined, buttons: AlertButton[] | undefined): void {
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [...alerts, { id: nextId, title, message, buttons: shown }];
      nextId += 1;
      publish();
    },
    /** Closes the dialog, then runs the pressed button's handler. */
    press(id: number, button: AlertButton): void {
      alerts = alerts.filter((pending) => pending.id !== id);
      publish();
      button.onPress?.();
    },
    current: (): readonly PendingAlert[] => alerts,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
