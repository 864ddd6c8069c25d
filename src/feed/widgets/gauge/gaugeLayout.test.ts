/*
 * Runs gauge data through the same steps as a drawn dial and checks the numbers that come out.
 * gaugeLayout turns the data into segments, a value angle and a text; gaugeMarks turns the
 * segments into scale marks, and fillAngle turns the value angle into the needle's position. The
 * table covers usable scales and the replacement scale used when the thresholds cannot span one.
 * The later tests fix the segment colours and the placing of labels and lines.
 */
import { fillAngle, gaugeMarks, segmentColor, type GaugeData } from './gaugeGeometry';
import { gaugeLayout } from './gaugeLayout';

const WIDGET_MARKS = { radius: 55, rotation: -135, lineSize: 12, numbersRadius: -20 };

/**
 * The layout's valueAngle may lie outside the dial, so the needle is read after fillAngle has held
 * it between 0 and 270: the value 500 on a scale to 100 ends at 270, and -5 at 0.
 */
function needle(data: GaugeData | null | undefined): number {
  const layout = gaugeLayout(data);
  return fillAngle(layout.valueAngle, 0, layout.max, 270);
}

describe('gaugeLayout', () => {
  // On a scale from 0 to 100 the value 75 gives 0.75 * 270 = 202.5, expected as 203; a falling
  // scale gives the same for 25. Thresholds without a usable span are replaced by 0, the value and
  // twice the value, so 3 gives 0, 3, 6, and by 0, 1, 2 when the value is 0, infinite or absent.
  // The text still shows the raw value, even 'Infinity'.
  it.each<[string, GaugeData | null | undefined, number[], number[], number, string]>([
    // name, data, thresholds drawn, segment angles, needle, value text
    ['rising', { value: 75, thresholds: [0, 50, 100] }, [0, 50, 100], [0, 135, 270], 203, '75'],
    ['no thresholds', { value: 40 }, [0, 40, 80], [0, 135, 270], 135, '40'],
    ['value 0, no thresholds', { value: 0 }, [0, 1, 2], [0, 135, 270], 0, '0'],
    [
      'all-zero thresholds',
      { value: 10, thresholds: [0, 0] },
      [0, 10, 20],
      [0, 135, 270],
      135,
      '10',
    ],
    [
      'below the first',
      { value: -5, thresholds: [0, 50, 100] },
      [0, 50, 100],
      [0, 135, 270],
      0,
      '-5',
    ],
    [
      'above the last',
      { value: 500, thresholds: [0, 50, 100] },
      [0, 50, 100],
      [0, 135, 270],
      270,
      '500',
    ],
    ['falling', { value: 25, thresholds: [100, 50, 0] }, [100, 50, 0], [0, 135, 270], 203, '25'],
    ['one threshold', { value: 3, thresholds: [5] }, [0, 3, 6], [0, 135, 270], 135, '3'],
    ['no extent', { value: 3, thresholds: [5, 8, 5] }, [0, 3, 6], [0, 135, 270], 135, '3'],
    ['a text threshold', { value: 4, thresholds: [0, 'x', 8] }, [0, 4, 8], [0, 135, 270], 135, '4'],
    [
      'an infinite threshold',
      { value: 2, thresholds: [0, Infinity] },
      [0, 2, 4],
      [0, 135, 270],
      135,
      '2',
    ],
    ['an infinite value', { value: 'Infinity' }, [0, 1, 2], [0, 135, 270], 0, 'Infinity'],
    ['value as text', { value: '30', thresholds: [0, 60] }, [0, 60], [0, 270], 135, '30'],
    ['no data', undefined, [0, 1, 2], [0, 135, 270], 0, ''],
  ])('%s', (_name, data, marks, angles, needleAngle, valueText) => {
    const layout = gaugeLayout(data);
    const drawn = gaugeMarks(layout.segments, WIDGET_MARKS);
    expect(drawn.map((mark) => mark.value)).toEqual(marks);
    expect(drawn.map((mark) => mark.angle)).toEqual(angles);
    expect(needle(data)).toBe(needleAngle);
    expect(layout.valueText).toBe(valueText);
  });

  it('colours two segments from the two-colour set', () => {
    const { segments } = gaugeLayout({ value: 75, thresholds: [0, 50, 100] });
    expect(segments).toEqual([
      { from: 0, to: 50, fromAngle: 0, toAngle: 135, color: '#FC8763' },
      { from: 50, to: 100, fromAngle: 135, toAngle: 270, color: '#9CF598' },
    ]);
  });

  it('gives five segments the only set with #FF5B29', () => {
    const { segments } = gaugeLayout({ value: 1, thresholds: [0, 1, 2, 3, 4, 5] });
    expect(segments.map((segment) => segment.color)).toEqual([
      '#FF5B29',
      '#FC8763',
      '#FFDA99',
      '#9CF598',
      '#85E480',
    ]);
    // The first colour is enough to compare here, since it is where the five-segment set has
    // #FF5B29.
    expect([1, 2, 3, 4].map((count) => segmentColor(0, count))).not.toContain('#FF5B29');
  });

  it('stands the labels 68 from the centre, turned upright', () => {
    // Two segments give three marks, and the middle one is skipped.
    const [start, , end] = gaugeMarks(
      gaugeLayout({ value: 1, thresholds: [0, 50, 100] }).segments,
      WIDGET_MARKS,
    );
    expect(start.label.x).toBeCloseTo(55);
    expect(start.label.y).toBeCloseTo(55 - 68);
    expect(end.label.x).toBeCloseTo(55 + 68 * Math.sin((270 * Math.PI) / 180));
    // 495 is 360 + 135, which cancels the dial's own rotation of -135 so that the label reads
    // level.
    expect(start.transform).toBe(`rotate(495, ${start.label.x}, ${start.label.y})`);
    expect(start.line.from.y).toBeCloseTo(0);
    expect(start.line.to.y).toBeCloseTo(12);
  });
});
