/*
 * Reads seeded widgets' data through the API in one signed-in session, comparing kinds and gauge
 * thresholds with the seed.
 */
import type { DataWidgetData } from '../../src/api/records/teaserBox';
import { FAILING_WIDGET_ID } from '../seed/widgets';
import { call, withSignedInSandbox } from '../testing';

const session = withSignedInSandbox();

const widgetData = (id: number) =>
  call(session.sandbox, 'GET', `marketplacewidgets/${id}/data`, { token: session.token });

test('serves a widget of every kind, and gauges with rising, falling and empty thresholds', async () => {
  // Promise.all keeps the order of the ids, so the kinds below line up with them whichever call
  // answers first.
  const answers = await Promise.all([5003, 5004, 5005, 5006, 5007, 5009, 5010].map(widgetData));
  const records = answers.map((answer) => answer.body as DataWidgetData);
  expect(records.map((record) => record.displayType)).toEqual([1, 2, 8, 3, 6, 8, 8]);
  const thresholds = records
    .filter((record) => record.displayType === 8)
    .map((record) => (record.data as { thresholds: number[] }).thresholds);
  // Widgets 5005, 5009 and 5010 are the gauges; a falling scale must keep its order.
  expect(thresholds).toEqual([[40, 70], [10, 6, 4, 0], []]);
});

test('the failing widget answers a server error, an unknown one is not found', async () => {
  expect((await widgetData(FAILING_WIDGET_ID)).status).toBe(500);
  expect((await widgetData(4999)).status).toBe(404);
});
