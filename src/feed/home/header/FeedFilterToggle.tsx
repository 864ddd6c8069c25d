/*
 * Offers two segments that write the chosen filter index to the store. It fetches nothing itself:
 * the home page watches the same index and reloads the stream when it changes. An unset index
 * counts as 0, so the first segment is active from the start.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../../analytics';
import { getLanguageTag } from '../../../i18n';
import { setHomeFeedFilterIndexAction } from '../../../state/actions';
import type { RootState } from '../../../state/rootReducer';
import { styleVariables } from '../../../style';
import { SegmentedToggle } from '../../../ui';

/** Switches the stream between the whole instance (0) and the user's department (1). */
export function FeedFilterToggle() {
  const dispatch = useDispatch();
  const instanceName = useSelector((state: RootState) => state.instance.currentInstance?.name);
  const filterIndex = useSelector((state: RootState) => state.ui.homeFeedFilterIndex) ?? 0;
  // Returns a handler, so choose(0) can be called while rendering without dispatching anything. It
  // doesn't compare with the current index; choosing the active one again is tracked but gives the
  // home page no change to act on.
  const choose = (index: number) => () => {
    dispatch(setHomeFeedFilterIndexAction(index));
    mpTrack(AnalyticsEvents.socialToggleFeed, { NewState: index });
  };
  return (
    <View style={styles.toggle}>
      <SegmentedToggle
        items={[
          { text: instanceName ?? '', isActive: filterIndex === 0, onPress: choose(0) },
          { text: getLanguageTag('MinAvdelning'), isActive: filterIndex === 1, onPress: choose(1) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    paddingHorizontal: styleVariables.pageSpacing,
    paddingTop: styleVariables.getSpacing(2),
  },
});
