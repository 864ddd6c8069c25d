/*
 * Checks the variant table, the lookup by bundle id and the JSON overrides laid over the table.
 * Row 0, the general app, is also the fallback, so row order carries meaning and the expected
 * results are row numbers. The override tests pass a copy of the table, leaving the shared rows in
 * place for the others.
 */
import { appVariants, findVariant, getConfig, withOverrides } from './appVariants';

test('the table has the fixed row shapes in order', () => {
  expect(appVariants).toHaveLength(15);
  expect(appVariants[0].isCustomApp).toBe(false);
  expect(appVariants[0].bundleIds).toHaveLength(2);
  expect(appVariants.slice(1).every((row) => row.isCustomApp)).toBe(true);
  expect(appVariants.filter((row) => row.externalLogin && row.haltraSpecialTab)).toHaveLength(1);
  expect(appVariants.filter((row) => row.preDefinedInstanceDomain.startsWith('@'))).toHaveLength(
    13,
  );
  expect(new Set(appVariants.map((row) => row.pushAppId)).size).toBe(15);
  appVariants.forEach((row) =>
    expect(row.pushAppId).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/),
  );
});

test.each([
  ['the general app on one platform', appVariants[0].bundleIds[0], 0],
  ['the general app on the other', appVariants[0].bundleIds[1], 0],
  ['a customer id', appVariants[5].bundleIds[0], 5],
  ['a second id of a customer row', appVariants[3].bundleIds[1], 3],
  ['an id in another letter case', appVariants[5].bundleIds[0].toUpperCase(), 0],
  ['an unknown id', 'org.unknown.app', 0],
  ['an empty id', '', 0],
])('getConfig of %s', (_, bundleId, row) => {
  // `toBe` asks for the very row object, not an equal one. The upper-case id landing on row 0
  // shows that matching respects letter case.
  expect(getConfig(bundleId)).toBe(appVariants[row]);
});

test('the first matching row wins', () => {
  // Entries pair with rows by position: `{}` changes nothing in row 0, and rows 1 and 2 both get
  // 'dup'.
  const rows = withOverrides(
    [...appVariants],
    JSON.stringify([{}, { bundleIds: ['dup'] }, { bundleIds: ['dup'] }]),
  );
  expect(findVariant(rows, 'dup')).toBe(rows[1]);
});

test.each([
  ['no setting', undefined],
  ['unparseable', '{not json'],
  ['not a list', '{"a":1}'],
])('overrides with %s keep the table', (_, json) => {
  expect(withOverrides([...appVariants], json)).toEqual(appVariants);
});
