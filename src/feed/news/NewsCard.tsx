/*
 * Draws one article as a pressable card and decides where a press leads. The props and the image
 * address are gathered into one shape, from which the layout helpers choose the picture area and
 * the corners, while the text helpers supply the strings. The proportions of a loaded picture come
 * back through useAspect and resize it. A press either hands an RSS address to the system or
 * records the article as read in the store and navigates to its page.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { NewsArticle } from '../../api/records/news';
import { opener } from '../../platform/opener';
import type { MainStackParamList } from '../../shell/routes';
import { addReadNewsArticleAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { CenteredIcon, StyledText, Touchable } from '../../ui';
import { openWithSystem } from '../../util/markup/systemOpener';
import {
  bannerHeight,
  hasSideImage,
  listImageSize,
  newsCardCorners,
  newsImageArea,
} from './newsCardLayout';
import { NewsInteractionBar } from './NewsInteractionBar';
import { NewsDateParts } from './NewsDateParts';
import { newsCardText, newsDate, newsKindLabel, newsTitle } from './newsTexts';

/**
 * Width of the picture beside the text; its height is this divided by the aspect. A picture of
 * 1600 by 1000 has aspect 1.6 and becomes 50 high, and until it has loaded the aspect counts as 1,
 * giving an 80 by 80 square.
 */
const SIDE_IMAGE = 80;
/**
 * Delays the pressed look, so a touch that soon turns into a scroll need not flash the card.
 */
const PRESS_DELAY_MS = 100;
/**
 * Applies only to the backdrop copy of a banner picture; the copy drawn over it stays sharp.
 */
const BLUR = Platform.OS === 'ios' ? 8 : 3;

export interface NewsCardProps {
  item: NewsArticle;
  /**
   * Has no effect together with isInNewsFeed: there the card sets no width of its own and draws
   * neither banner nor placeholder, the two places where the width is used.
   */
  fullWidth?: boolean;
  /**
   * Switches between the two layouts. Without it the card has a set width and a banner or
   * placeholder; with it the parent decides the width and template decides the picture.
   */
  isInNewsFeed?: boolean;
  /**
   * Read only in the news feed: 1 puts the picture beside the text, 2 and 3 put it above, and
   * other values show none.
   */
  template?: number;
  noBorderRadiusTop?: boolean;
  noBorderRadiusBottom?: boolean;
  /**
   * Rounds the bottom of the text area itself, which paints its own white background over the
   * card's corners. Unlike the two flags above, it also works outside the feed.
   */
  forceBorderRadiusBotton?: boolean;
  noBoxShadow?: boolean;
  renderHeader?: () => ReactNode;
  hideText?: boolean;
  hideInteractions?: boolean;
  /**
   * Called after navigation has been requested, and not at all for RSS entries.
   */
  customOnPress?: () => void;
  onLike?: () => void;
}

/**
 * Holds the width-to-height ratio of a loaded picture, undefined until the first usable load
 * event. The list picture and the side picture can share this one state because a card never shows
 * both.
 */
function useAspect(): [number | undefined, (event: ImageLoadEventData) => void] {
  const [aspect, setAspect] = useState<number>();
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    // A zero size is ignored, so the ratio cannot become zero, infinite or NaN, and a ratio known
    // from before is kept.
    if (width > 0 && height > 0) setAspect(width / height);
  };
  return [aspect, onLoad];
}

/** One news article, blog post or RSS entry as a card that opens it. */
export function NewsCard(props: NewsCardProps) {
  const { item, fullWidth, isInNewsFeed, renderHeader, hideText, hideInteractions } = props;
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  // The store is read at press time instead of through a selector, so marking one article as read
  // does not redraw the other cards.
  const store = useStore<RootState>();
  const brandColor = useSelector((state: RootState) => state.instance.currentInstance?.color);
  const window = useWindowDimensions();
  const [aspect, onImageLoad] = useAspect();

  // The three layout helpers get this same object, which keeps their choices consistent: where
  // hasSideImage is true (template 1 in the feed), newsImageArea returns 'none'.
  const shape = { ...props, imageUrl: item.imageUrl, hasHeader: !!renderHeader };
  const corners = newsCardCorners(shape, styleVariables.borderRadius);
  const area = newsImageArea(shape);
  // Also sets the height of the banner or placeholder: a width of 300 gives round(300 * 0.34) =
  // 102.
  const cardWidth = fullWidth
    ? window.width - 2 * styleVariables.pageSpacing
    : styleVariables.newsWidgetItemWidth;
  // An empty string here removes the whole text element below, so no blank line is left.
  const text = hideText ? '' : newsCardText(item);
  const date = newsDate(item.date);
  const title = newsTitle(item);

  const onPress = () => {
    // RSS entries leave the handler here, even without an address, so they are neither recorded as
    // read nor reported through customOnPress.
    if (item.isRSS) {
      if (item.url) void openWithSystem(item.url, opener, Platform.OS);
      return;
    }
    const read = store.getState().news.readNewsArticles;
    // The item may still say unread after its id has been recorded, so the list is checked as
    // well. The first press on article 7 dispatches 7; a later one finds it in the list and only
    // navigates.
    if (item.isUnread && !read.includes(item.id)) dispatch(addReadNewsArticleAction(item.id));
    navigation.navigate('ZelkorWebViewPage', { path: `/goto/${item.id}` });
    props.customOnPress?.();
  };

  const imageCorners = {
    borderTopLeftRadius: corners.imageTop,
    borderTopRightRadius: corners.imageTop,
  };

  // The three picture areas exclude each other because they compare the same value. In the banner
  // a blurred copy covers the whole box, and the second copy is fitted inside it uncropped, so a
  // picture of another shape gets a blurred surround instead of empty bars.
  return (
    <Touchable
      accessibilityLabel={title || newsKindLabel(item)}
      delayPressIn={PRESS_DELAY_MS}
      onPress={onPress}
      style={[
        styles.card,
        !isInNewsFeed && { width: cardWidth },
        {
          borderTopLeftRadius: corners.cardTop,
          borderTopRightRadius: corners.cardTop,
          borderBottomLeftRadius: corners.cardBottom,
          borderBottomRightRadius: corners.cardBottom,
        },
        !props.noBoxShadow && styleVariables.boxShadow,
      ]}
    >
      {renderHeader?.()}
      {area === 'placeholder' ? (
        <View
          testID="news-placeholder"
          style={[imageCorners, { height: bannerHeight(cardWidth), backgroundColor: brandColor }]}
        >
          <CenteredIcon
            name="News"
            color={styleVariables.getColor('lightest-blue')}
            size={styleVariables.iconSizeLarge}
          />
        </View>
      ) : null}
      {area === 'banner' ? (
        <View style={[imageCorners, styles.clip, { height: bannerHeight(cardWidth) }]}>
          <Image
            source={{ uri: item.imageUrl }}
            blurRadius={BLUR}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <Image source={{ uri: item.imageUrl }} contentFit="contain" style={styles.fill} />
        </View>
      ) : null}
      {area === 'listImage' ? (
        <View style={styles.listImageFrame}>
          <Image
            source={{ uri: item.imageUrl }}
            onLoad={onImageLoad}
            contentFit="cover"
            style={[styles.listImage, listImageSize(window, aspect)]}
          />
        </View>
      ) : null}
      <View
        style={[
          styles.textArea,
          corners.textBottom !== undefined && {
            borderBottomLeftRadius: corners.textBottom,
            borderBottomRightRadius: corners.textBottom,
          },
        ]}
      >
        {hasSideImage(shape) ? (
          <Image
            source={{ uri: item.imageUrl }}
            contentFit="cover"
            style={[styles.sideImage, { height: SIDE_IMAGE / (aspect ?? 1) }]}
            onLoad={onImageLoad}
          />
        ) : null}
        <View style={styles.texts}>
          <StyledText
            size="small"
            weight="semibold"
            uppercase
            hexColor={brandColor}
            style={styles.spaced}
          >
            {newsKindLabel(item)}
          </StyledText>
          <StyledText weight="bold" isHeader numberOfLines={1}>
            {title}
          </StyledText>
          {date ? (
            <View style={styles.dateLine}>
              <NewsDateParts item={item} />
            </View>
          ) : null}
          {text ? (
            <StyledText size="small-medium" numberOfLines={isInNewsFeed ? 3 : 1}>
              {text}
            </StyledText>
          ) : null}
          {hideInteractions ? null : (
            <NewsInteractionBar
              uberId={item.id}
              isUnread={item.isUnread}
              commentCount={item.commentCount}
              onLike={props.onLike}
            />
          )}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The clip style is needed by the banner: without hidden overflow the absolutely placed backdrop
 * would paint over the rounded top corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: styleVariables.getColor('white') },
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
  // The picture is as wide as the text area, so it keeps the text's margins.
  listImageFrame: {
    paddingHorizontal: styleVariables.getSpacing(3),
    paddingTop: styleVariables.getSpacing(3),
  },
  listImage: { borderRadius: styleVariables.borderRadiusSmall },
  textArea: {
    flexDirection: 'row',
    padding: styleVariables.getSpacing(3),
    backgroundColor: styleVariables.getColor('white'),
  },
  sideImage: {
    width: SIDE_IMAGE,
    marginRight: styleVariables.getSpacing(3),
    borderRadius: styleVariables.borderRadiusSmall,
  },
  texts: { flex: 1 },
  spaced: { letterSpacing: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
});
