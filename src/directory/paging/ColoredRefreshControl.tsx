import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface ColoredRefreshControlProps extends Omit<
  RefreshControlProps,
  'tintColor' | 'colors'
> {
  /** The instance colour; without one the platform's own indicator colour shows. */
  color: string | undefined;
}

/**
 * The pull-to-refresh indicator in the instance colour. Props pass through whole, so the
 * scroll view Android wraps inside it still arrives.
 */
export function ColoredRefreshControl({ color, ...props }: ColoredRefreshControlProps) {
  return <RefreshControl {...props} tintColor={color} colors={color ? [color] : undefined} />;
}
