/*
 * Stacks what stands above the articles, with each part drawn only if its app is enabled. The
 * carousels fetch and hide themselves on their own, so this component passes them nothing and
 * holds no state. The link rows navigate first and then record the click.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { getLanguageTag } from '../../i18n';
import type { MainStackParamList } from '../../shell/routes';
import { styleVariables } from '../../style';
import { GlyphIcon, StyledText, Touchable } from '../../ui';
import { PinnedNewsCarousel } from './PinnedNewsCarousel';
import { PrioBlogsCarousel } from './PrioBlogsCarousel';

/**
 * Which apps are enabled for the instance. The blogs flag governs both the blog carousel and the
 * link to all blogs.
 */
export interface UpdatesApps {
  news: boolean;
  blogs: boolean;
  rss: boolean;
}

/**
 * The text doubles as the accessibility label. It is joined from two language tags: "Show" and
 * "All blogs" become "Show all blogs", since the second is lowered, while "RSS" keeps its
 * capitals.
 */
function LinkRow({ text, onPress }: { text: string; onPress: () => void }) {
  const color = styleVariables.getColor('light-blue');
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.link}
    >
      <StyledText hexColor={color} style={styles.grow}>
        {text}
      </StyledText>
      <GlyphIcon name="ChevronRight" color={color} />
    </Touchable>
  );
}

/** Above the list: pinned news, prioritised blogs and the links to all blogs and to RSS. */
export function UpdatesListHeader({ apps, background }: { apps: UpdatesApps; background: string }) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  return (
    <View style={{ backgroundColor: background }}>
      <View style={styles.spacer} />
      {apps.news ? <PinnedNewsCarousel /> : null}
      {apps.blogs ? (
        <>
          <PrioBlogsCarousel />
          <LinkRow
            text={`${getLanguageTag('Visa')} ${getLanguageTag('AllaBloggar').toLowerCase()}`}
            onPress={() => {
              navigation.navigate('BlogsPage');
              mpTrack(AnalyticsEvents.viewAllBlogsClick);
            }}
          />
        </>
      ) : null}
      {apps.rss ? (
        <LinkRow
          text={`${getLanguageTag('Visa')} ${getLanguageTag('appRSS')}`}
          onPress={() => {
            navigation.navigate('RssPage');
            mpTrack(AnalyticsEvents.viewRssClick);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The growing text takes the free width of a link row, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  spacer: { height: styleVariables.getSpacing(2) },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(3),
  },
  grow: { flex: 1 },
});
