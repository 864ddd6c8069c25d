/*
 * Checks that data of a known widget replaces its record and goes first.
 */
import { addDataWidgetDataAction } from '../actions';
import { stateAfter } from '../stateAfter';

test('new data of a widget replaces its held record and moves to the front', () => {
  const { teaserBox } = stateAfter(
    addDataWidgetDataAction({ id: 1, name: 'Sales' }),
    addDataWidgetDataAction({ id: 2, name: 'Stock' }),
    addDataWidgetDataAction({ id: 1, failed: true }),
  );
  // Record 1 has no `name` left: it was replaced whole, not merged.
  expect(teaserBox.dataWidgetData).toEqual([
    { id: 1, failed: true },
    { id: 2, name: 'Stock' },
  ]);
});
