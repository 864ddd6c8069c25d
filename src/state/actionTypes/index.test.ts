import { ActionTypes } from './index';
import { menuActionTypes } from './menu';

describe('action types', () => {
  test('every type is the text of its constant name', () => {
    for (const table of [ActionTypes, menuActionTypes]) {
      for (const [name, type] of Object.entries(table)) expect(type).toBe(name);
    }
  });

  test('the combined table holds every slice but the menu', () => {
    expect(Object.keys(ActionTypes)).toHaveLength(52);
    expect(ActionTypes).toHaveProperty('SET_WIDGET_ARTICLES');
    for (const type of Object.keys(menuActionTypes)) expect(ActionTypes).not.toHaveProperty(type);
  });
});
