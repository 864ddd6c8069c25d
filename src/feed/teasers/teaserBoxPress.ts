import { AnalyticsEvents } from '../../analytics';
import type { TeaserBox } from '../../api/records/teaserBox';
import { instancePath } from '../../util/markup/linkPress';

export const DATA_WIDGET_TYPE = 7;

/** Where a press on a tile leads. */
export type TeaserBoxTarget =
  { kind: 'webView'; path: string } | { kind: 'system'; address: string } | { kind: 'none' };

export function teaserBoxEvent(box: Pick<TeaserBox, 'type'>) {
  return box.type === DATA_WIDGET_TYPE
    ? AnalyticsEvents.teaserBoxDatapuffClick
    : AnalyticsEvents.teaserBoxClick;
}

/**
 * A tile's object wins over its address, except on a data-widget tile; an address on one of
 * the instance's hosts opens as the path after the host.
 */
export function teaserBoxTarget(
  box: Pick<TeaserBox, 'type' | 'targetUberId' | 'url'>,
  instanceUrls: readonly string[] = [],
): TeaserBoxTarget {
  if (box.targetUberId && box.type !== DATA_WIDGET_TYPE) {
    return { kind: 'webView', path: `/goto/${box.targetUberId}` };
  }
  const url = box.url ?? '';
  if (url === '') return { kind: 'none' };
  if (url.startsWith('/')) return { kind: 'webView', path: url };
  const path = instancePath(url, instanceUrls);
  return path === undefined ? { kind: 'system', address: url } : { kind: 'webView', path };
}

/** The widget of a data-widget tile: its own id, else the configuration's. */
export function teaserBoxWidgetId(box: Pick<TeaserBox, 'dataWidgetId' | 'widgetConfigurationId'>) {
  return box.dataWidgetId ? box.dataWidgetId : box.widgetConfigurationId;
}

/** Data-widget tiles first, each group in the server's order, of the kept types only. */
export function orderTeaserBoxes(
  boxes: readonly TeaserBox[],
  keep: (type: number | undefined) => boolean,
): TeaserBox[] {
  const kept = boxes.filter((box) => keep(box.type));
  return [
    ...kept.filter((box) => box.type === DATA_WIDGET_TYPE),
    ...kept.filter((box) => box.type !== DATA_WIDGET_TYPE),
  ];
}
