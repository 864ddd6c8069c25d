import { Platform } from 'react-native';

import { opener } from '../../platform/opener';
import { openWithSystem } from '../../util/markup/systemOpener';
import type { MenuTarget } from './menuRules';

/** Carries out a press: an instance page in the app, or the system opener, whose refusal is caught. */
export function openMenuTarget(target: MenuTarget, openWebView: (path: string) => void): void {
  if (target.kind === 'webView') openWebView(target.path);
  else if (target.kind === 'system') void openWithSystem(target.address, opener, Platform.OS);
}
