import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { Instance } from '../api/records/instance';
import { styleVariables } from '../style';
import { getBackgroundColor } from '../util/colors';

/** The root navigation is rebuilt, and restarts at "Splash", whenever this key changes. */
export function containerKey(instance: Instance | null | undefined): string | number {
  const colour = instance?.backgroundColor;
  return typeof colour === 'string' && colour !== '' ? colour : 1;
}

export function navigationTheme(instance: Instance | null | undefined): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      background: getBackgroundColor(styleVariables.defaultBackgroundColor, instance),
    },
  };
}

/**
 * Only a held instance replaced by one of another background colour redraws the root: the
 * first arrival after a sign-in and the removal by a sign-out keep the colour in force.
 */
export function isInstanceColourReplaced(
  previous: Instance | null | undefined,
  next: Instance | null | undefined,
): boolean {
  return !!previous && !!next && previous.backgroundColor !== next.backgroundColor;
}
