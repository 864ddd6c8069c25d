import { fabricIcons, isGlyphName } from './fabricIcons';

describe('fabricIcons', () => {
  test.each([
    ['Back', 0xe72b],
    ['ChevronRight', 0xe76c],
    ['ChevronDown', 0xe70d],
    ['ChromeClose', 0xe8bb],
    ['More', 0xe712],
    ['Up', 0xe74a],
    ['Down', 0xe74b],
    ['News', 0xe900],
    ['PlaySolid', 0xf5b0],
    ['StatusCircleErrorX', 0xf13d],
    ['ColorSolid', 0xf354],
    ['CirclePlus', 0xeaee],
    ['CriticalErrorSolid', 0xf5c9],
    ['WarningSolid', 0xf736],
    ['InfoSolid', 0xf167],
    ['List', 0xea37],
    ['FileTemplate', 0xf2e6],
    ['Articles', 0xeac1],
    ['Calendar', 0xe787],
    ['Photo', 0xe91b],
    ['PageHeaderEdit', 0xe31d],
    ['Blog', 0xf22b],
    ['Group', 0xe902],
    ['CalendarWeek', 0xe8c0],
    ['BulletedList2', 0xf2c7],
    ['Car', 0xe804],
    ['FabricFolder', 0xf0a9],
    ['PhotoVideoMedia', 0xf0b1],
    ['QuickNote', 0xe70b],
    ['Warning', 0xe7ba],
    ['EngineeringGroup', 0xf362],
    ['ActivityFeed', 0xf056],
    ['Work', 0xe821],
    ['CheckMark', 0xe73e],
  ])('%s is U+%s', (name, codePoint) => {
    expect(isGlyphName(name)).toBe(true);
    const glyph: string = fabricIcons[name as keyof typeof fabricIcons];
    expect(glyph).toHaveLength(1);
    expect(glyph.codePointAt(0)).toBe(codePoint);
  });

  test('every glyph has its own code point in the private-use area', () => {
    const points = Object.values(fabricIcons).map((glyph) => glyph.codePointAt(0) ?? 0);
    expect(new Set(points).size).toBe(points.length);
    points.forEach((point) => {
      expect(point).toBeGreaterThanOrEqual(0xe2b2);
      expect(point).toBeLessThanOrEqual(0xf8fd);
    });
  });

  test.each(['toString', 'back', ''])('%p is not a glyph name', (name) => {
    expect(isGlyphName(name)).toBe(false);
  });
});
