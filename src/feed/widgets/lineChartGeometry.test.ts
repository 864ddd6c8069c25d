/*
 * Checks the chart's coordinates with round numbers, then that odd input leaves the drawing
 * without NaN or Infinity.
 */
import { lineChartGeometry } from './lineChartGeometry';

describe('lineChartGeometry', () => {
  it('starts the axis at 0 and spreads the points over the plot', () => {
    const chart = lineChartGeometry(
      [
        { name: 'Mon', value: 100 },
        { name: 'Tue', value: 50 },
        { name: 'Wed', value: 200 },
      ],
      240,
      80,
    );
    // 240 - 50 leaves 190 across and 80 - 30 leaves 50 down. With y growing downwards, 100 of 200
    // lands at 25 and the highest value at 0.
    expect(chart.plotWidth).toBe(190);
    expect(chart.plotHeight).toBe(50);
    expect(chart.points).toEqual([
      { x: 0, y: 25, label: 'Mon' },
      { x: 95, y: 37.5, label: 'Tue' },
      { x: 190, y: 0, label: 'Wed' },
    ]);
    expect(chart.grid.map((line) => line.label)).toEqual(['0', '67', '133', '200']);
    expect(chart.line).toBe('M 0 25 C 47.5 25 47.5 37.5 95 37.5 C 142.5 37.5 142.5 0 190 0');
  });

  // Each row wraps its entries in one more array, as it.each spreads a row into arguments.
  it.each([[[]], [[{ value: 0 }]], [[{ value: 'x' }, { value: null }]]])(
    'draws only finite numbers for %p',
    (entries) => {
      const chart = lineChartGeometry(entries, 240, 80);
      expect(`${chart.line} ${chart.area} ${JSON.stringify(chart.grid)}`).not.toMatch(
        /NaN|Infinity/,
      );
    },
  );
});
