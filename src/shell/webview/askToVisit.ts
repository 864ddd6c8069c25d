import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import { logFailure } from '../../platform/log';
import { opener } from '../../platform/opener';
import { isWebAddress } from './addressRules';

/** Hands a web page to the system browser; an address of any other kind is not opened. */
export function openOutside(address: string): void {
  if (isWebAddress(address)) {
    opener.openURL(address).catch((failure: unknown) => logFailure('opening an address', failure));
  }
}

/**
 * The "visit link" question: the page opens in the system browser only when the user says so.
 * Either answer closes the question and then calls `onClose`.
 */
export function askToVisit(address: string, onClose: () => void = () => undefined): void {
  alert(getLanguageTag('BesokLank'), getLanguageTag('OPEN_URL_IN_BROWSER'), [
    {
      text: getLanguageTag('Oppna'),
      onPress: () => {
        onClose();
        openOutside(address);
      },
    },
    { text: getLanguageTag('Avbryt'), style: 'cancel', onPress: onClose },
  ]);
}
