/*
 * Shows the blogs held in the news slice as a strip of tappable tiles. The fetch puts its answer
 * in the slice and the selector brings it back for drawing, so blogs held from before can appear
 * without waiting. A tap on a tile opens the blog in the web view page and records a click.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { Blog } from '../../api/records/news';
import { getLanguageTag } from '../../i18n';
import type { MainStackParamList } from '../../shell/routes';
import { setPrioBlogs } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { SectionLabel, SnapStrip, StyledText, Touchable, useFetchOnMount } from '../../ui';

const TILE_HEIGHT = 135;
/**
 * The gradient runs from top to bottom by default, so its black end lies behind the name and keeps
 * white text readable on a bright picture.
 */
const SHADE = ['transparent', '#000'] as const;

/**
 * The brand colour is the tile's ground: it shows when the blog has no image, and the shade is
 * then left out too.
 */
function PrioBlogTile({ blog }: { blog: Blog }) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const brandColor = useSelector((state: RootState) => state.instance.currentInstance?.color);
  const onPress = () => {
    navigation.navigate('ZelkorWebViewPage', { path: `/goto/${blog.id}` });
    mpTrack(AnalyticsEvents.prioritizedBlogsClick);
  };
  return (
    <Touchable
      accessibilityLabel={blog.name ?? ''}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: brandColor }]}
    >
      {blog.image ? (
        <>
          <Image source={{ uri: blog.image }} contentFit="cover" style={StyleSheet.absoluteFill} />
          <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        </>
      ) : null}
      <View style={styles.name}>
        <StyledText size="small" weight="bold" color="white" centerText>
          {blog.name}
        </StyledText>
      </View>
    </Touchable>
  );
}

/** The instance's prioritised blogs as picture tiles, fetched once per mount. */
export function PrioBlogsCarousel() {
  const dispatch = useDispatch();
  const blogs = useSelector((state: RootState) => state.news.prioBlogs);
  // The last argument is true only when no blogs are held; a missing list counts as empty.
  const isLoading = useFetchOnMount(
    ApiClient.getPrioBlogs,
    (answer) => dispatch(setPrioBlogs(answer.data?.blogs ?? [])),
    (blogs ?? []).length === 0,
  );

  // An answer without blogs is stored as an empty list, which hides the label along with the
  // strip.
  if (isLoading || !blogs || blogs.length === 0) return null;
  return (
    <>
      <SectionLabel>{getLanguageTag('PRIO_BLOGS')}</SectionLabel>
      <SnapStrip
        items={blogs}
        slotWidth={styleVariables.prioBlogWidth}
        snapExtra={1}
        keyOf={(blog, index) => `${blog.id}_${index}`}
        renderItem={(blog) => <PrioBlogTile blog={blog} />}
      />
    </>
  );
}

/**
 * The hidden overflow clips the absolutely placed picture and shade to the rounded corners, and
 * flex-end puts the name at the bottom.
 */
const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    borderRadius: styleVariables.borderRadius,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    ...styleVariables.boxShadow,
  },
  name: { padding: styleVariables.getSpacing(3) },
});
