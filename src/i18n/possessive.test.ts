/*
 * Checks the possessive first name per language: 3 and 4 add 's, others add s unless the name ends
 * in a lower-case s or x, hence LARSs.
 */
import { setLanguage } from '../util';

import { getPossesiveFirstName } from './possessive';

afterAll(() => setLanguage(0));

test.each([
  [3, 'Anna Berg', "Anna's"],
  [4, 'Klaus', "Klaus's"],
  [1, 'Anna Berg', 'Annas'],
  [1, 'Lars Ek', 'Lars'],
  [0, 'Max', 'Max'],
  [1, 'LARS', 'LARSs'],
  [1, '', ''],
  [Number.NaN, 'Bo', 'Bos'],
])('with language %d, %s gives %s', (index, name, expected) => {
  setLanguage(index);
  expect(getPossesiveFirstName(name)).toBe(expected);
});
