/*
 * Builds the actions for the teaser boxes and for the data their widgets show.
 */
import type { DataWidgetData, TeaserBox } from '../../api/records/teaserBox';
import { teaserBoxActionTypes } from '../actionTypes/teaserBox';
import { makeAction } from './makeAction';

export const setTeaserBoxesAction = (teaserBoxes: TeaserBox[]) =>
  makeAction(teaserBoxActionTypes.SET_TEASERBOXES, { teaserBoxes });

/**
 * Takes one data record, whereas the boxes come as a list.
 */
export const addDataWidgetDataAction = (data: DataWidgetData) =>
  makeAction(teaserBoxActionTypes.ADD_DATA_WIDGET_DATA, { data });

export type TeaserBoxAction = ReturnType<
  typeof setTeaserBoxesAction | typeof addDataWidgetDataAction
>;
