import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertService {
  /** Without buttons the dialog has the platform's single "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Ends the app where the platform allows it; elsewhere it does nothing. */
  closeApp(): void;
  /** Draws in-app dialogs where the platform has none of its own; mounted once at the root. */
  AlertHost: ComponentType;
}
