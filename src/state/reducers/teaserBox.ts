/*
 * Holds the teaser boxes and the data records of widgets. Boxes are replaced as a whole list,
 * while widget data arrives one record at a time and is kept unique by id.
 */
import { PURGE } from 'redux-persist';

import type { DataWidgetData, TeaserBox } from '../../api/records/teaserBox';
import { distinctObjectArray } from '../../util';
import { teaserBoxActionTypes } from '../actionTypes/teaserBox';
import type { PurgeAction } from '../actions/purge';
import type { TeaserBoxAction } from '../actions/teaserBox';

export interface TeaserBoxState {
  teaserBoxes: TeaserBox[];
  dataWidgetData: DataWidgetData[];
}

export const initialTeaserBoxState: TeaserBoxState = Object.freeze({
  teaserBoxes: [],
  dataWidgetData: [],
});

export function teaserBoxReducer(
  state: TeaserBoxState = initialTeaserBoxState,
  action: TeaserBoxAction | PurgeAction,
): TeaserBoxState {
  switch (action.type) {
    case teaserBoxActionTypes.SET_TEASERBOXES:
      return { ...state, teaserBoxes: action.teaserBoxes };
    case teaserBoxActionTypes.ADD_DATA_WIDGET_DATA:
      // Without a record the same state is returned, so nothing missing enters the list and its
      // reference stays.
      if (!action.data) return state;
      // The new record replaces a held one of its widget and moves to the front.
      return {
        ...state,
        dataWidgetData: distinctObjectArray([action.data, ...state.dataWidgetData], 'id'),
      };
    // Clears both lists by returning the shared initial state, whose arrays must therefore not be
    // changed in place.
    case PURGE:
      return initialTeaserBoxState;
    default:
      return state;
  }
}
