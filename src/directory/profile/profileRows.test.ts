/*
 * Checks profileInfoRows as a plain function, without rendering: which fields give a row, in what
 * order, and which address and event a press would use. One fully filled profile covers the order,
 * and a table of partial ones covers the edge cases.
 */
import type { Profile } from '../../api/records/user';
import { profileInfoRows } from './profileRows';

const full: Profile = {
  Id: 1,
  Name: 'Anna Berg',
  Role: 'Editor',
  Office: 'Stockholm',
  Department: 'Communications',
  EmailAddress: 'anna@zelkor.example',
  Phone: '+46 8 555 010 01',
  Cellphone: '070-555 01 01',
  PersonalPhone: '0701234567',
};

// Only layout characters leave a number, so "070-555 01 01" dials as 0705550101, while a leading
// plus sign stays.
test('every filled field gives its row, in the fixed order, with the presses it offers', () => {
  expect(
    profileInfoRows(full).map(({ labelTag, value, action }) => [labelTag, value, action?.address]),
  ).toEqual([
    ['Roll', 'Editor', undefined],
    ['Kontor', 'Stockholm', undefined],
    ['Avdelning', 'Communications', undefined],
    ['EMAIL_ADDRESS', 'anna@zelkor.example', 'mailto:anna@zelkor.example'],
    ['Telefonnummer', '+46 8 555 010 01', 'tel:+46855501001'],
    ['Mobile', '070-555 01 01', 'tel:0705550101'],
    ['PersonligTelefon', '0701234567', 'tel:0701234567'],
  ]);
});

// In the mail case "?" and "=" become %3F and %3D, so the text stays one recipient and adds no bcc
// field; only "@" is turned back.
test.each<[string, Partial<Profile>, [string, string | undefined][]]>([
  [
    'only a personal phone',
    { PersonalPhone: '0701234567' },
    [['PersonligTelefon', 'tel:0701234567']],
  ],
  ['blank and empty fields', { Role: '  ', Office: '', Department: undefined }, []],
  [
    'a mail address cannot add parts to the address',
    { EmailAddress: 'a@b.example?bcc=all@b.example' },
    [['EMAIL_ADDRESS', 'mailto:a@b.example%3Fbcc%3Dall@b.example']],
  ],
  [
    'a phone text without digits is shown but not dialled',
    { Phone: 'ask reception' },
    [['Telefonnummer', undefined]],
  ],
])('%s', (_title, fields, rows) => {
  expect(
    profileInfoRows({ Id: 2, ...fields }).map(({ labelTag, action }) => [
      labelTag,
      action?.address,
    ]),
  ).toEqual(rows);
});

test('mail and phone presses track their events', () => {
  const events = profileInfoRows(full).map((row) => row.action?.event);
  // The first three rows are plain and have no event, so the comparison starts at the mail row.
  expect(events.slice(3)).toEqual([
    'Profile page mail click',
    'Profile page phone click',
    'Profile page phone click',
    'Profile page phone click',
  ]);
});
