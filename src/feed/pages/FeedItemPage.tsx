/*
 * Shows a single post from the feed state and fetches it anew when the page opens, when the
 * session count changes, on a pull to refresh and on a retry. The answer goes into the store, and
 * the page draws whatever the selector then finds there, so the fetched copy replaces a held one
 * without being kept in local state. Local flags decide between the loader, the failure notice and
 * the card. A post that was added below the held ones is removed from the store again on closing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApiClient } from '../../api';
import { removeFeedItem, setFeedItems, setLikersAndCommentsAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import type { MainStackParamList } from '../../shell/routes';
import { KeyboardSpacer } from '../../shell/signin/KeyboardSpacer';
import { styleVariables } from '../../style';
import { Loader, LoadFailed } from '../../ui';
import { useInstanceColor } from '../../ui/useInstanceColor';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { setLikersAndComments } from '../../util';
import { FeedItemCard } from '../items/FeedItemCard';
import { liesBeyondStream } from './streamRange';

const BOTTOM_SPACE = 40;

/** One post with all its comments and a comment box, kept fresh from the server. */
export function FeedItemPage() {
  const route = useRoute<RouteProp<MainStackParamList, 'FeedItemPage'>>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'FeedItemPage'>>();
  const { id, focusCommentInput } = route.params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const post = useLatestLoad();
  const color = useInstanceColor();
  const item = useSelector((state: RootState) => state.feed.items.find((held) => held.Id === id));
  const sessionCount = useSelector((state: RootState) => state.ui.sessionCount);
  // The loader is needed only when there is nothing to show yet. A post already held is drawn at
  // once while its fresh copy is on the way.
  const [isLoading, setIsLoading] = useState(() => item === undefined);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // Set when the post went into the feed beyond the posts the home feed has paged to.
  const addedBeyondStream = useRef(false);
  // The work is in the cleanup, which runs on unmount or when `id` changes. The ref is read at
  // that moment, so it sees a mark set long after the effect ran, without a render in between.
  useEffect(
    () => () => {
      // Taken out again when the page closes, so the home feed pages on from its own posts.
      if (addedBeyondStream.current) dispatch(removeFeedItem(id));
    },
    [dispatch, id],
  );

  // Every way of loading ends here, and both outcomes clear both progress flags, so the callers
  // only have to set the one they need.
  const fetchItem = useCallback(() => {
    post.run(() => ApiClient.getStatus(id), {
      onAnswer: ({ data }) => {
        const items = store.getState().feed.items;
        // This has to be decided before the dispatch below: once the post is in the store, it
        // would count as held and the mark would never be set.
        if (!items.some((held) => held.Id === id) && liesBeyondStream(items, data)) {
          addedBeyondStream.current = true;
        }
        dispatch(setFeedItems([data], false));
        setLikersAndComments(data, dispatch, setLikersAndCommentsAction);
        setLoadFailed(false);
        setIsLoading(false);
        setIsRefreshing(false);
      },
      // A held post stays on screen after a failure, since the failure notice is drawn only when
      // there is no item.
      onFailure: () => {
        setLoadFailed(true);
        setIsLoading(false);
        setIsRefreshing(false);
      },
    });
  }, [id, dispatch, post, store]);

  // `sessionCount` is not read inside; it is listed so that a change of it, such as on coming back
  // from the background, fetches again. The loader flag is left alone, so the card stays mounted.
  useEffect(() => {
    fetchItem();
  }, [fetchItem, sessionCount]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    fetchItem();
  }, [fetchItem]);

  // The failure is cleared and the loader shown before the new request, as there is no post to
  // look at meanwhile.
  const tryAgain = useCallback(() => {
    setLoadFailed(false);
    setIsLoading(true);
    fetchItem();
  }, [fetchItem]);

  if (isLoading) return <Loader color={color} />;
  // A post not held whose load failed or timed out (which records nothing) says so itself.
  if (!item) return loadFailed ? <LoadFailed onRetry={tryAgain} /> : null;
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.page}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={refresh}
          tintColor={color}
          colors={color ? [color] : undefined}
        />
      }
    >
      <View style={styles.top} />
      <FeedItemCard
        item={item}
        navigation={navigation}
        allowCommenting
        focusCommentInput={focusCommentInput}
        scrollRef={scrollRef}
      />
      <KeyboardSpacer />
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: styleVariables.pageSpacing },
  bottom: { height: BOTTOM_SPACE },
});
