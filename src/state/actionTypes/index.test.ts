/*
 * Guards the rules that hold the action type tables together: each value equals its key, no type
 * occurs in two tables, and the combined table leaves out only the menu's.
 */
import * as tables from './index';
import { ActionTypes } from './index';
import { menuActionTypes } from './menu';

/**
 * Built from the module's exports, so a newly exported table is tested without a change here.
 * `ActionTypes` is left out because it repeats the others' types and would fail the sharing test;
 * the menu table is added by hand because the index does not export it.
 */
const sliceTables: [string, Record<string, string>][] = [
  ...Object.entries(tables)
    .filter(([name]) => name !== 'ActionTypes')
    .map(([name, table]): [string, Record<string, string>] => [name, table]),
  ['menuActionTypes', menuActionTypes],
];

describe('action types', () => {
  test('every type is the text of its constant name', () => {
    for (const [, table] of sliceTables) {
      for (const [name, type] of Object.entries(table)) expect(type).toBe(name);
    }
  });

  // The map remembers which table last held a type, so a clash is reported with both table names.
  test('no two tables share a type, so one action never reaches two slices by accident', () => {
    const owners = new Map<string, string>();
    const shared: string[] = [];
    for (const [tableName, table] of sliceTables) {
      for (const type of Object.values(table)) {
        const owner = owners.get(type);
        if (owner) shared.push(`${type} in ${owner} and ${tableName}`);
        owners.set(type, tableName);
      }
    }
    expect(shared).toEqual([]);
  });

  test('the combined table holds every type of every slice but the menu', () => {
    for (const [tableName, table] of sliceTables) {
      for (const type of Object.keys(table)) {
        if (tableName === 'menuActionTypes') expect(ActionTypes).not.toHaveProperty(type);
        else expect(ActionTypes).toHaveProperty(type, type);
      }
    }
  });
});
