/*
 * Checks that the flat list keeps the order of the offices, puts each department right behind its
 * own office, and accepts an office without a `departments` field, as Malmö shows.
 */
import { composerTargets } from './targets';

test('each office is followed by its departments, named after it', () => {
  expect(
    composerTargets([
      {
        name: 'Stockholm',
        feedId: 150,
        departments: [
          { name: 'IT', feedId: 151 },
          { name: 'HR', feedId: 152 },
        ],
      },
      { name: 'Malmö', feedId: 160 },
    ]),
  ).toEqual([
    { name: 'Stockholm', feedId: 150 },
    { name: 'Stockholm - IT', feedId: 151 },
    { name: 'Stockholm - HR', feedId: 152 },
    { name: 'Malmö', feedId: 160 },
  ]);
});
