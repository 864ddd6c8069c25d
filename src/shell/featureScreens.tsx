import { createContext, useContext, type ComponentType } from 'react';

import type { MainTabRoute, TitledMainStackRoute } from './routes';

/**
 * What the navigators draw but the shell does not own: the feature screens and the overlays
 * that float over the signed-in stack. The app assembles them and hands them down here, so
 * the shell never imports a feature.
 */
export interface FeatureScreens {
  /** The screen of each main-stack route but "MainTabs". */
  mainStack: Record<TitledMainStackRoute, ComponentType>;
  /** The screen of each tab route. */
  tabs: Record<MainTabRoute, ComponentType>;
  /** Overlays drawn with the main stack, in this order. */
  overlays: readonly ComponentType[];
}

const FeatureScreensContext = createContext<FeatureScreens | null>(null);

export const FeatureScreensProvider = FeatureScreensContext.Provider;

/** What the app provides; a navigator drawn without it is a wiring fault. */
export function useFeatureScreens(): FeatureScreens {
  const screens = useContext(FeatureScreensContext);
  if (!screens) throw new Error('The navigators are drawn outside a FeatureScreensProvider.');
  return screens;
}
