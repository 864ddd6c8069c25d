import { generateInitials, getFirstName, getLastName } from './names';

test.each([
  ['Anna Berg', 'Anna', 'Berg'],
  ['Anna', 'Anna', ''],
  ['Anna Maria  Berg ', 'Anna', 'Maria  Berg'],
  ['', '', ''],
])('first and last name of %j', (name, first, last) => {
  expect(getFirstName(name)).toBe(first);
  expect(getLastName(name)).toBe(last);
});

test.each([
  ['anna berg', 'AB'],
  ['Anna Maria Berg', 'AB'],
  ['Anna', 'A'],
  ['Åsa Öberg', 'SB'],
  ['', ''],
  [null, ''],
  ['Ann-Sofie (HR)', 'AH'],
])('generateInitials(%j) = %j', (name, initials) => {
  expect(generateInitials(name)).toBe(initials);
});
