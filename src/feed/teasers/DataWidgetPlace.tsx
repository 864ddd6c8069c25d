import React from 'react';

import type { DataWidgetId } from '../../api/records/teaserBox';
import { DataWidget } from '../widgets';

export interface DataWidgetPlaceProps {
  id: DataWidgetId;
}

/** Where a data-widget tile draws its live widget, found by the widget's id. */
export function DataWidgetPlace({ id }: DataWidgetPlaceProps) {
  return <DataWidget id={id} />;
}
