/*
 * Supplies five fixed data widgets, ids 5006 to 5010, for the instance's widget list. The shape of
 * data follows displayType: rows for 1, 3 and 6, a single value with thresholds for 8. Values
 * occur both as numbers and as text such as '96%', so a reader has to accept either. Each call
 * builds new objects, so a change to one result does not reach the next.
 */
import type { DataWidgetData } from '../../src/api/records/teaserBox';
import { pictureUrl } from './media';

/** A widget whose data source is down: its data answers a server error. */
export const FAILING_WIDGET_ID = 5011;

/** Widgets of the kinds the first seed lacks, and gauges with falling and empty thresholds. */
export function seedMoreDataWidgets(): DataWidgetData[] {
  // In Sick leave the thresholds fall from 10 to 0, so its value 3 lies between the last two, 4
  // and 0.
  return [
    {
      id: 5006,
      name: 'Tickets per team',
      iconUrl: pictureUrl('Tickets'),
      displayType: 3,
      data: [
        { name: 'IT', value: 42 },
        { name: 'HR', value: 17 },
        { name: 'Ops', value: 30 },
        { name: 'Sales', value: 8 },
      ],
      config: {},
    },
    {
      id: 5007,
      name: 'Open positions',
      displayType: 6,
      data: [
        { text: 'Stockholm', value: 4 },
        { text: 'Göteborg', value: 2 },
        { text: 'Malmö', value: '1' },
      ],
      config: {},
    },
    {
      id: 5008,
      name: 'Support',
      displayType: 1,
      data: [
        { value: 120, text: 'Calls', difference: -12 },
        { value: '96%', text: 'Solved', difference: '+2%' },
        { value: 40, text: 'Waiting', difference: '-8' },
      ],
      variables: { titles: ['Calls', 'Solved'] },
      config: { lessIsBetter: true, posDiffText: 'more', negDiffText: 'fewer' },
    },
    {
      id: 5009,
      name: 'Sick leave',
      displayType: 8,
      data: { value: 3, thresholds: [10, 6, 4, 0] },
      config: { lessIsBetter: true },
    },
    {
      id: 5010,
      name: 'New members',
      displayType: 8,
      data: { value: 40, thresholds: [] },
      config: {},
    },
  ];
}
