/*
 * Checks which entries the post menu offers, and in what order, as the author, the roles, the kind
 * of post and the instance setting vary. It also checks which object a share passes on.
 */
import type { Uber } from '../../api/records/uber';
import type { CurrentUser } from '../../api/records/user';
import { postMenuEntries, shareTargetId, type PostMenuEntry } from './postMenu';

const ME = 1;
const someone = { id: ME, roles: ['users'] };

// Rights alone are not enough, since the kind of post must allow the change too. The editor may
// delete kind 33 but gets no edit entry, while the administrator may edit the kind 4 post but gets
// no delete entry.
test.each<[string, Uber, Pick<CurrentUser, 'id' | 'roles'> | null, boolean, PostMenuEntry[]]>([
  [
    "another's post, no role",
    { UserId: 2, Type: 3 },
    someone,
    false,
    ['Dela', 'REPORT_CONTENT', 'Avbryt'],
  ],
  [
    'own status post',
    { UserId: ME, Type: 3 },
    someone,
    false,
    ['Dela', 'Redigera', 'REPORT_CONTENT', 'TaBort', 'Avbryt'],
  ],
  [
    'an editor on kind 33',
    { UserId: 2, Type: 33 },
    { id: ME, roles: ['editor'] },
    false,
    ['Dela', 'REPORT_CONTENT', 'TaBort', 'Avbryt'],
  ],
  [
    'an administrator on a link post of kind 4',
    { UserId: 2, Type: 4, StatusType: 3 },
    { id: ME, roles: ['administrators'] },
    false,
    ['Dela', 'Redigera', 'REPORT_CONTENT', 'Avbryt'],
  ],
  [
    'reports disabled',
    { UserId: ME, Type: 13 },
    someone,
    true,
    ['Dela', 'Redigera', 'TaBort', 'Avbryt'],
  ],
  [
    'a user without roles',
    { UserId: 2, Type: 3 },
    { id: ME },
    false,
    ['Dela', 'REPORT_CONTENT', 'Avbryt'],
  ],
  ['no user', { UserId: 2, Type: 3 }, null, false, ['Dela', 'REPORT_CONTENT', 'Avbryt']],
])('%s', (_, item, user, disableReportObjects, entries) => {
  expect(postMenuEntries(item, user, { disableReportObjects })).toEqual(entries);
});

// Post 9 wraps object 4, so 4 is shared; without a Share the post's own Id is used.
test('sharing a share shares the object inside it', () => {
  expect(shareTargetId({ Id: 9, Share: { Id: 4 } })).toBe(4);
  expect(shareTargetId({ Id: 9 })).toBe(9);
});
