/*
 * Checks how the types-count header becomes counted kinds, how those kinds become the filter row,
 * and which kind each filter makes the instance search ask for. Each table feeds plain values
 * straight into the functions, so no rendering or server is involved. The row cases start from one
 * shared set of inputs and override only what the case is about.
 */
import {
  buildFilterButtons,
  OFFICE_365_FILTER,
  parseTypesCount,
  searchedKind,
} from './filterButtons';

// A piece is dropped on its own without spoiling its neighbours: in the first case 70 is hidden, 1
// has count 0, one piece is empty and "x" is no number. A third part, as in "3:4:9", is ignored.
// The count stays text, so " 5" keeps its space.
test.each([
  [
    '0:12;3:4;70:9;1:0;;5:x',
    [
      { type: 0, count: '12' },
      { type: 3, count: '4' },
    ],
  ],
  [
    '0:25;1:3;3:10',
    [
      { type: 0, count: '25' },
      { type: 1, count: '3' },
      { type: 3, count: '10' },
    ],
  ],
  ['3:4:9', [{ type: 3, count: '4' }]],
  ['3', []],
  ['3:', []],
  ['x:4', []],
  ['3:-2;4: 5', [{ type: 4, count: ' 5' }]],
  ['', []],
  [undefined, []],
])('%j gives %j', (header, kinds) => {
  expect(parseTypesCount(header)).toEqual(kinds);
});

const nouns: Record<number, string> = { 3: 'posts', 1: 'people', 7: 'files' };
const base = {
  officeFileCount: 0,
  selected: 0,
  instanceName: 'intranet',
  kindNoun: (type: number) => nouns[type] ?? `Ubertype${type}_1_0`,
};

/**
 * Flattens each button to "id:text", with a star on the active one, so one string array checks
 * order, wording and selection together.
 */
function labels(overrides: Partial<typeof base> & { typesCount: string | undefined }) {
  return buildFilterButtons({ ...base, ...overrides }).map(
    (button) => `${button.id}:${button.text}${button.isActive ? '*' : ''}`,
  );
}

// A counted instance button keeps the name as given, "intranet (12)", whereas an appended
// selection passes through capitalisation and reads "Intranet".
test.each([
  [
    'counted kinds only',
    { typesCount: '0:12;3:4;70:9;1:0;;5:x' },
    ['0:intranet (12)*', '3:Posts (4)'],
  ],
  [
    'Office 365 second',
    { typesCount: '0:12;3:4', officeFileCount: 5 },
    ['0:intranet (12)*', `${OFFICE_365_FILTER}:Office 365 (5)`, '3:Posts (4)'],
  ],
  [
    'Office 365 first without kinds',
    { typesCount: '70:3', officeFileCount: 2, selected: OFFICE_365_FILTER },
    [`${OFFICE_365_FILTER}:Office 365 (2)*`],
  ],
  [
    'selected kind without count appended',
    { typesCount: '0:2;1:2', selected: 3 },
    ['0:intranet (2)', '1:People (2)', '3:Posts*'],
  ],
  [
    'all kinds appended capitalised',
    { typesCount: '3:1', selected: 0 },
    ['3:Posts (1)', '0:Intranet*'],
  ],
  [
    'Office 365 selected without files',
    { typesCount: '0:1', selected: OFFICE_365_FILTER },
    ['0:intranet (1)', `${OFFICE_365_FILTER}:Office 365*`],
  ],
])('%s', (_name, overrides, expected) => {
  expect(labels(overrides)).toEqual(expected);
});

test.each([
  [OFFICE_365_FILTER, 0],
  [0, 0],
  [3, 3],
])('under filter %i the instance search asks for kind %i', (filter, kind) => {
  expect(searchedKind(filter)).toBe(kind);
});
