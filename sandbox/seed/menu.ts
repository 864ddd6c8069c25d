/*
 * Builds the menu entries, favorites, shortcuts and operating information in one object, with
 * dates taken from the clock it is given. The links come in several forms on purpose of coverage:
 * rooted paths, a path without a leading slash, full web addresses, a host without a scheme, and
 * mailto and tel links.
 */
import type { Favorite, MenuItem, OperatingInfoGroup, Shortcut } from '../../src/api/records/menu';
import { type SeedClock, DAY, HOUR } from './clock';
import { pictureUrl } from './media';

export interface SeedMenu {
  menuItems: MenuItem[];
  favorites: Favorite[];
  shortcuts: Shortcut[];
  operatingInfo: OperatingInfoGroup[];
}

/**
 * A negative age gives a time ahead of the clock. Item 6102 starts at minutesAgo(-360), six hours
 * from now, and ends at minutesAgo(-375), 15 minutes later, which matches its text. Item 6103
 * began a day ago and ended 23 hours ago, so it lasted one hour, while 6101 has an empty dateEnd.
 * The second group has no items, so readers of this data meet an empty list too.
 */
export function seedMenu(clock: SeedClock): SeedMenu {
  return {
    menuItems: [
      { name: 'Start', imageUrl: pictureUrl('Start'), url: '/start' },
      { name: 'Handbook', imageUrl: pictureUrl('Handbook'), url: '/wikis/handbook' },
      { name: 'News archive', imageUrl: pictureUrl('Archive'), url: 'news/archive' },
      { name: 'Company website', imageUrl: pictureUrl('Website'), url: 'https://example.com/' },
    ],
    favorites: [
      { id: 6001, title: 'IT handbook', url: '/wikis/it-handbook' },
      { id: 6002, title: 'Lunch menu', url: '/goto/6002' },
    ],
    shortcuts: [
      { title: 'Time report', url: '/timereport', imageUrl: pictureUrl('Time'), highlight: true },
      { title: 'Travel booking', url: 'https://example.com/travel', highlight: false },
      { title: 'Mail', url: 'mailto:helpdesk@zelkor.example', highlight: false },
      { title: 'Call the helpdesk', url: 'tel:+4685550100', highlight: false },
      { title: 'Old intranet', url: 'old-intranet.example/start', highlight: false },
      { title: 'Expenses', url: '/expenses', imageUrl: pictureUrl('Expenses'), highlight: true },
    ],
    operatingInfo: [
      {
        id: 1,
        name: 'Systems',
        items: [
          {
            id: 6101,
            type: 1,
            title: 'E-mail is slow',
            text: 'We are looking into it.',
            dateStart: clock.minutesAgo(2 * HOUR),
            dateEnd: '',
          },
          {
            id: 6102,
            type: 2,
            title: 'Planned maintenance',
            text: 'The intranet is down for 15 minutes tonight.',
            dateStart: clock.minutesAgo(-6 * HOUR),
            dateEnd: clock.minutesAgo(-6 * HOUR - 15),
          },
          {
            id: 6103,
            type: 3,
            title: 'Printer on floor 3 fixed',
            text: 'It works again.',
            dateStart: clock.minutesAgo(DAY),
            dateEnd: clock.minutesAgo(DAY - HOUR),
          },
        ],
      },
      { id: 2, name: 'Buildings', items: [] },
    ],
  };
}
