import type { DataWidgetId } from '../../api/records/teaserBox';

export interface DataWidgetPlaceProps {
  id: DataWidgetId;
}

/** Where a data-widget tile draws its live widget, found by the widget's id. */
export function DataWidgetPlace(_props: DataWidgetPlaceProps) {
  return null;
}
