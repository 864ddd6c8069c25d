/*
 * Turns one post into the list of body parts that apply to it and draws them in order. The choice
 * and order come from contentParts; this component holds a table from part name to a function that
 * draws it, and calls just the chosen ones. A share draws the shared object inside a bordered box
 * by using this same component again, with isShare set so that the choice of parts can differ.
 * Presses go to the optional navigator, and without one the parts still draw but lead nowhere.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { Uber } from '../../api/records/uber';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { decodeText } from '../../util';
import { ExternalFileCard } from '../preview/ExternalFileCard';
import { LinkPreview } from '../preview/LinkPreview';
import { contentParts, type ContentPart } from './contentParts';
import type { FeedNavigation } from './feedNavigation';
import { FeedItemHeader } from './FeedItemHeader';
import { FeedItemText } from './FeedItemText';
import { FeedPhotos } from './FeedPhotos';
import { FeedPoll } from './FeedPoll';
import { FeedVideo } from './FeedVideo';
import { FittedImage } from './FittedImage';
import { ItemSentence } from './ItemSentence';
import { blogPostSentence, groupSentence, pageUpdateSentence } from './itemSentences';
import { ShareSentenceText } from './ShareSentenceText';

interface Props {
  item: Uber;
  navigation?: FeedNavigation;
  isShare?: boolean;
}

/**
 * A lower bound, not a fixed height: a long text can still stretch the frame.
 */
const FRAME_MIN_HEIGHT = 250;

/** The kind-specific body of a post, every part that applies in its fixed order. */
export const FeedItemContent = memo(function FeedItemContent({ item, navigation, isShare }: Props) {
  // Needed by the poll, and undefined while the store has no current user.
  const userId = useSelector((state: RootState) => state.user.currentUser?.id);
  // The hook draws the component again when the window changes, so a shared page's image is
  // refitted after a rotation.
  const window = useWindowDimensions();

  // The Record type makes the compiler demand a function for every ContentPart, so a new part
  // cannot be forgotten here. They are functions, not elements, so that parts which don't apply
  // are never built.
  const parts: Record<ContentPart, () => ReactNode> = {
    text: () => <FeedItemText item={item} navigation={navigation} />,
    // Each end of the gradient falls back to white separately, so a post with only a start colour
    // fades from it to white.
    frame: () => (
      <LinearGradient
        colors={[
          item.background?.start?.color ?? '#FFFFFF',
          item.background?.stop?.color ?? '#FFFFFF',
        ]}
        style={styles.frame}
      >
        <FeedItemText item={item} navigation={navigation} isInStatusFrame />
      </LinearGradient>
    ),
    photos: () => <FeedPhotos photos={item.photos ?? []} />,
    video: () => <FeedVideo item={item} navigation={navigation} />,
    poll: () => <FeedPoll options={item.options ?? []} userId={userId} />,
    // A shared object with a page title is drawn as a page and opens by id in the web view.
    // Anything else gets its own header and content, and a press opens its post page unless its id
    // is undefined. The inner FeedItemContent is the function's own name, so the nested call uses
    // the plain function and not the memoized wrapper.
    share: () => {
      const share = item.Share ?? {};
      // The image width is what remains inside the nested boxes: the card's margin on both sides,
      // then the share box's margin and the page's padding on both sides, hence 2 and 4. With a
      // window of 400, a page spacing of 10 and a step of 16, that is 400 - 20 - 64 = 316.
      return (
        <View>
          <ShareSentenceText item={item} navigation={navigation} />
          <View style={styles.shareBox}>
            {share.pageTitle ? (
              <Touchable
                accessibilityLabel={decodeText(share.pageTitle)}
                delayPressIn={50}
                style={styles.page}
                onPress={() =>
                  navigation?.navigate('ZelkorWebViewPage', { path: `/goto/${share.Id ?? ''}` })
                }
              >
                {share.pageImage ? (
                  <FittedImage
                    uri={share.pageImage}
                    width={
                      window.width -
                      2 * styleVariables.pageSpacing -
                      4 * styleVariables.getSpacing(4)
                    }
                    maxHeight={window.height / 2}
                  />
                ) : null}
                <StyledText size="medium" weight="bold">
                  {decodeText(share.pageTitle)}
                </StyledText>
                <StyledText size="small-medium" color="mid-grey" numberOfLines={3}>
                  {decodeText(share.pageTitle).trim()}
                </StyledText>
              </Touchable>
            ) : (
              <Touchable
                accessibilityLabel={share.UserName ?? ''}
                delayPressIn={50}
                onPress={() =>
                  share.Id !== undefined && navigation?.navigate('FeedItemPage', { id: share.Id })
                }
              >
                <FeedItemHeader item={share} isShare />
                <FeedItemContent item={share} navigation={navigation} isShare />
              </Touchable>
            )}
          </View>
        </View>
      );
    },
    bookmark: () => (
      <LinkPreview
        url={item.BookmarkUrl}
        imageUrl={item.BookmarkImage}
        title={item.BookmarkTitle}
        description={item.BookmarkDescription}
      />
    ),
    // The position is part of the key because the same externalId may occur twice in one post, and
    // keys have to be unique among siblings.
    files: () =>
      (item.externalFiles ?? []).map((file, at) => (
        <ExternalFileCard
          key={`${file.externalId}-${at}`}
          externalId={file.externalId}
          source={file.source}
        />
      )),
    // The sentence gets a press handler only when there is both a navigator and an address. The
    // fallback to an empty string satisfies the compiler, which does not carry the check on
    // item.Url into the callback.
    blogPost: () => (
      <ItemSentence
        text={blogPostSentence(item)}
        onPress={
          navigation && item.Url
            ? () => navigation.navigate('ZelkorWebViewPage', { path: item.Url ?? '' })
            : undefined
        }
      />
    ),
    group: () => (
      <ItemSentence
        text={groupSentence(item)}
        bordered
        onPress={navigation ? () => navigation.navigate('Groups') : undefined}
      />
    ),
    // This part reads the lower-case url field, whereas the blog post reads Url; they are separate
    // fields of the item and not interchangeable.
    pageUpdate: () => (
      <ItemSentence
        text={pageUpdateSentence(item)}
        bordered
        onPress={
          navigation && item.url
            ? () => navigation.navigate('ZelkorWebViewPage', { path: item.url ?? '' })
            : undefined
        }
      />
    ),
  };

  // The parts share one item id, so the part name makes each key unique. Including the id means
  // that a different item mounts its parts afresh instead of inheriting the state of the previous
  // one.
  return (
    <View>
      {contentParts(item, isShare).map((part) => (
        <React.Fragment key={`${item.Id ?? ''}-${part}`}>{parts[part]()}</React.Fragment>
      ))}
    </View>
  );
});

/**
 * Taken off its object and called on its own, so getSpacing must not depend on "this".
 */
const step = styleVariables.getSpacing;

const styles = StyleSheet.create({
  frame: {
    borderRadius: styleVariables.borderRadius,
    marginHorizontal: step(4),
    marginBottom: step(4),
    padding: step(4),
    minHeight: FRAME_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareBox: {
    marginTop: step(4),
    marginHorizontal: step(4),
    marginBottom: step(4),
    borderWidth: 1,
    borderColor: styleVariables.borderColor,
    borderRadius: styleVariables.borderRadius,
    overflow: 'hidden',
  },
  page: { padding: step(4) },
});
