import type { TeaserBox } from '../../src/api/records/teaserBox';
import { pictureUrl } from './media';

/** Stands for the host the request came in on; the route writes the real one in. */
export const INSTANCE_HOST = '{instance-host}';

/**
 * Tiles of every type: the server also sends types 4 and 5, which the app drops. Icons
 * come in both naming schemes, one only derivable and one unknown to every icon set.
 */
export function seedTeaserBoxes(): TeaserBox[] {
  return [
    {
      id: 5201,
      type: 1,
      text: 'Lunch menu',
      subText: 'This week in the canteen',
      textColor: '#ffffff',
      backgroundColor: '#2f6fde',
      targetUberId: 6002,
      url: 'https://example.com/lunch',
    },
    {
      id: 5202,
      type: 2,
      text: 'Our teams',
      subText: 'Who does what',
      textColor: '#091b3d',
      backgroundColor: '#e1eefd',
      icon: 'fa-users',
      iconColor: '#ffffff',
      iconBackgroundColor: '#2f6fde',
      url: `https://${INSTANCE_HOST}/groups`,
    },
    {
      id: 5203,
      type: 2,
      text: 'Calendar',
      subText: 'Events this month',
      textColor: '#ffffff',
      backgroundColor: '#26a744',
      icon: 'mdiCalendarMonth',
      iconColor: '#26a744',
      iconBackgroundColor: '#ffffff',
      url: '/calendar',
    },
    {
      id: 5204,
      type: 2,
      text: 'Rockets',
      subText: 'Launch a project',
      textColor: '#ffffff',
      backgroundColor: '#3f4692',
      icon: 'mdiRocket',
      iconColor: '#3f4692',
      iconBackgroundColor: '#ffffff',
      url: '/projects',
    },
    {
      id: 5205,
      type: 2,
      text: 'Mystery',
      subText: 'An icon nobody knows',
      textColor: '#ffffff',
      backgroundColor: '#da3a4b',
      icon: 'mdiNoSuchIconAnywhere',
      iconColor: '#ffffff',
      iconBackgroundColor: '#000000',
    },
    {
      id: 5206,
      type: 3,
      text: 'IT help',
      subText: 'Open a ticket',
      textColor: '#ffffff',
      backgroundColor: '#091b3d',
      backgroundImageUrl: pictureUrl('IT help'),
      url: 'https://example.com/helpdesk',
    },
    { id: 5207, type: 4, text: 'Never shown' },
    { id: 5208, type: 5, text: 'Never shown either' },
    { id: 5209, type: 7, dataWidgetId: 5003, targetUberId: 6002, url: '/statistics/sales' },
    { id: 5210, type: 7, dataWidgetId: 0, widgetConfigurationId: 5004 },
    { id: 5211, type: 7, dataWidgetId: 5005 },
  ];
}

/** The tiles as the instance at `host` answers them. */
export function teaserBoxesAt(boxes: readonly TeaserBox[], host: string): TeaserBox[] {
  return boxes.map((box) =>
    box.url?.includes(INSTANCE_HOST) ? { ...box, url: box.url.replace(INSTANCE_HOST, host) } : box,
  );
}
