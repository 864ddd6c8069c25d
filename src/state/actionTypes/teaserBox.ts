/**
 * Action types for teaser boxes and their data widgets.
 */
export const teaserBoxActionTypes = {
  SET_TEASERBOXES: 'SET_TEASERBOXES',
  ADD_DATA_WIDGET_DATA: 'ADD_DATA_WIDGET_DATA',
} as const;
