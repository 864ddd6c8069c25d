import type { ExternalFile } from '../../src/api/records/files';
import type { SeedClock } from './clock';
import { DAY } from './clock';
import { pictureUrl } from './media';

/** Office 365 files linked from posts, by external id; a missing id is one the user may not see. */
export function seedOfficeFiles(clock: SeedClock): Map<string, ExternalFile> {
  return new Map<string, ExternalFile>([
    [
      'office-file-1',
      {
        name: 'Budget 2026.xlsx',
        webUrl: 'https://example.com/office/budget-2026.xlsx',
        thumbnailBig: pictureUrl('Budget 2026'),
        fileType: 6,
        createdBy: { displayName: 'Erik Holm' },
        created: clock.minutesAgo(3 * DAY),
      },
    ],
    [
      'office-file-2',
      {
        name: 'Board meeting.pptx',
        webUrl: 'https://example.com/office/board-meeting.pptx',
        type: 11,
        createdBy: { displayName: 'Erik Holm' },
        createdDateTime: clock.minutesAgo(4 * DAY),
      },
    ],
  ]);
}
