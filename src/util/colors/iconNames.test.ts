/*
 * Checks the kind lookup and the teaser-box table by sample rows, and checks the glyph names of
 * both against the icon sets that have to contain them.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { fabricIcons } from '../../style';
import { getUberTypeIcon, teaserBoxIcons } from './iconNames';

describe('getUberTypeIcon', () => {
  test.each([
    [3, 'List'],
    [49, 'List'],
    [7, 'FileTemplate'],
    [9, 'Articles'],
    [10, 'News'],
    [11, 'Calendar'],
    [14, 'Photo'],
    [15, 'PageHeaderEdit'],
    [19, 'PageHeaderEdit'],
    [21, 'Blog'],
    [26, 'Group'],
    [27, 'Group'],
    [1, ''],
    [8, ''],
    [50, ''],
  ])('kind %p draws %p', (kind, glyph) => {
    expect(getUberTypeIcon(kind)).toBe(glyph);
  });

  test('every glyph it names is in the icon font', () => {
    // Kinds 0 to 59 run past the highest kind in the table, 49; a kind without a glyph gives an
    // empty string and is skipped.
    for (let kind = 0; kind < 60; kind += 1) {
      const glyph = getUberTypeIcon(kind);
      if (glyph) expect(fabricIcons).toHaveProperty(glyph);
    }
  });
});

describe('teaserBoxIcons', () => {
  test('holds 31 rows with distinct keys in both schemes', () => {
    expect(teaserBoxIcons).toHaveLength(31);
    // A repeated key would collapse in the set and bring its size below 31.
    expect(new Set(teaserBoxIcons.map((row) => row.key1)).size).toBe(31);
    expect(new Set(teaserBoxIcons.map((row) => row.key2)).size).toBe(31);
  });

  test('keeps the irregular rows as the instance stores them', () => {
    expect(teaserBoxIcons.find((row) => row.key1 === 'mdiPinetree')?.value).toBe('pine-tree');
    expect(teaserBoxIcons.find((row) => row.key2 === 'fa-sun')?.key1).toBe('mdiBalanceSunny');
    // Counts the rows whose key2 is not simply "fa-" plus the value, such as fa-cutlery beside
    // silverware-fork-knife, so tidying one of them up fails here.
    expect(teaserBoxIcons.filter((row) => row.key2 !== `fa-${row.value}`)).toHaveLength(17);
  });

  test('every value is a glyph of the community icon set', () => {
    const missing = teaserBoxIcons.filter((row) => !(row.value in glyphMap));
    expect(missing).toEqual([]);
  });
});
