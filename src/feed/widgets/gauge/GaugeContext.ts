/*
 * Carries a dial's size, range, angles and look to the pieces drawn inside it, so that they need
 * no props for them; `useGauge` is how they read it.
 */
import { createContext, useContext } from 'react';

/** What a dial shares with the pieces drawn inside it. */
export interface GaugeContextValue {
  /**
   * Degrees from the start of the sweep, before the dial's own rotation is added.
   */
  currentFillAngle: number;
  radius: number;
  rotation: number;
  min: number;
  max: number;
  angle: number;
  lineCap: 'butt' | 'round' | 'square';
  accentColor: string;
  fontFamily: string;
  value: number;
}

/**
 * What a piece reads outside a provider: radius 0 and no turn, not an error.
 */
export const defaultGaugeContext: GaugeContextValue = {
  currentFillAngle: 0,
  radius: 0,
  rotation: 0,
  min: 0,
  max: 0,
  angle: 0,
  lineCap: 'butt',
  accentColor: '#00e0ff',
  fontFamily: 'helvetica',
  value: 0,
};

export const GaugeContext = createContext<GaugeContextValue>(defaultGaugeContext);

export function useGauge(): GaugeContextValue {
  return useContext(GaugeContext);
}
