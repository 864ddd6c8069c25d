/*
 * Connects the store's blogs to the shared paged list. usePagedList calls the two functions given
 * here to fetch a page and to put it in the store, and the page renders what the store then holds.
 * Pressing a row opens the blog by its id in the web view.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import type { Blog } from '../../api/records/news';
import { getLanguageTag } from '../../i18n';
import type { MainStackParamList } from '../../shell/routes';
import { setBlogsAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { hasEntries, usePagedList } from '../../ui/usePagedList';
import { Loader, PressableRow } from '../../ui';
import { PagedList } from '../paging/PagedList';

/**
 * Sent as the size of each request; skip says where the page starts.
 */
const PAGE_SIZE = 20;

/** The screen of "BlogsPage": the instance's blogs, searchable, each opening its page. */
export function BlogsPage() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  const blogs = useSelector((state: RootState) => state.news.blogs);
  const color = useSelector((state: RootState) => state.instance.currentInstance?.color);
  const list = usePagedList<Blog[]>({
    fetchPage: async (skip, key) => (await ApiClient.getBlogs(skip, PAGE_SIZE, key)).data.blogs,
    // The replace flag is passed on to the store action, so the list's logic decides between a
    // fresh list and an added page.
    applyPage: (items, replace) => dispatch(setBlogsAction(items, replace)),
    hasMore: hasEntries,
    heldCount: () => blogs?.length ?? 0,
    initiallyLoading: (blogs ?? []).length === 0,
    firstLoad: 'afterTransition',
    refreshShowsSpinner: true,
  });

  // An empty array passes this check, so a search without hits keeps its search field. As
  // refreshShowsSpinner is set, a refresh can bring the loader back over blogs already held.
  if (list.isLoading || !Array.isArray(blogs)) return <Loader color={color} />;

  // Joins two translated words, the second in lower case, into a text such as "Search blogs...".
  const placeholder = `${getLanguageTag('Sok')} ${getLanguageTag('Bloggar').toLowerCase()}...`;
  return (
    <PagedList
      data={blogs}
      list={list}
      placeholder={placeholder}
      keyExtractor={(blog, index) => `${blog.id}_${index}`}
      renderItem={({ item }) => (
        <PressableRow
          label={item.name ?? ''}
          onPress={() =>
            navigation.navigate('ZelkorWebViewPage', {
              path: `/goto/${encodeURIComponent(item.id)}`,
            })
          }
          text={item.name}
          imageUrl={item.image}
          description={item.description}
        />
      )}
    />
  );
}
