/*
 * Serves the news feed, pinned and unread articles, blogs, RSS entries, emergency messages, teaser
 * boxes and widget data from the world's seed data. Lists are filtered and sorted first and cut
 * into pages last. What a user has read is held by the world and not in the articles: the feed and
 * the pinned list go through articlesFor, while the unread list leaves out what hasReadArticle
 * reports.
 */
import {
  type ApiRoute,
  notFound,
  numberParam,
  ok,
  page,
  queryFlag,
  queryNumber,
  signedIn,
} from '../http/router';
import { teaserBoxesAt } from '../seed/teaserBoxes';
import { FAILING_WIDGET_ID } from '../seed/widgets';

export const newsRoutes: ApiRoute[] = [
  signedIn('GET', 'news/feed', (request) => {
    const includeNews = queryFlag(request, 'includeNews');
    const includeBlogPosts = queryFlag(request, 'includeBlogPosts');
    const { world, user } = request;
    // An article with a blog counts as a blog post, any other as news, and each kind has its own
    // flag; with both flags off the feed is empty. The filter makes a new array, so the sort
    // leaves the seed order alone. Dates are compared as text, and articles without one come last.
    const items = world.data.news.articles
      .filter((article) => (article.blog ? includeBlogPosts : includeNews))
      .sort((a, b) => (b.date ?? '').localeCompare(a.date ?? ''));
    const shown = page(items, queryNumber(request, 'skip', 0), queryNumber(request, 'take', 10));
    // Only the articles on this page are passed on to be prepared for the user.
    return ok(world.articlesFor(user.id, shown));
  }),

  signedIn('GET', 'news/attached', ({ world, user }) =>
    ok(
      world.articlesFor(
        user.id,
        world.data.news.articles.filter((article) =>
          world.data.news.attachedIds.includes(article.id),
        ),
      ),
    ),
  ),

  signedIn('GET', 'news/unread', ({ world, user }) =>
    ok(
      world.data.news.articles.filter(
        (article) =>
          world.data.news.unreadIds.includes(article.id) &&
          !world.hasReadArticle(user.id, article.id),
      ),
    ),
  ),

  signedIn('GET', 'blogs', (request) => {
    // A search of spaces only is trimmed to nothing and then matches every blog.
    const search = (request.query.get('searchText') ?? '').trim().toLowerCase();
    // Only the exact text "true" switches this filter on. The prio field is needed up to here and
    // is taken out of the answer afterwards.
    const blogs = request.world.data.news.blogs
      .filter((blog) => request.query.get('onlyPrio') !== 'true' || blog.prio)
      .filter((blog) => search === '' || (blog.name ?? '').toLowerCase().includes(search))
      .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))
      .map(({ prio: _prio, ...blog }) => blog);
    // The total counts all matches before paging: 23 blogs with a take of 20 give 20 entries and a
    // total of 23.
    return ok({
      blogs: page(blogs, queryNumber(request, 'skip', 0), queryNumber(request, 'take', 20)),
      total: blogs.length,
    });
  }),

  signedIn('GET', 'rss/feed', (request) =>
    ok(
      page(
        request.world.data.news.rss,
        queryNumber(request, 'skip', 0),
        queryNumber(request, 'take', 10),
      ),
    ),
  ),

  signedIn('GET', 'emergencymessages/active', ({ world }) => ok(world.data.news.emergencyMessages)),

  signedIn('POST', 'emergencymessages/:id/viewed/:userId', (request) => {
    // The answer depends on the message id alone. The user id in the path is not read, and the
    // list of active messages stays as it is.
    const id = numberParam(request, 'id');
    return request.world.data.news.emergencyMessages.some((message) => message.id === id)
      ? ok(true)
      : notFound();
  }),

  signedIn('GET', 'teaserbox/active', ({ world, host }) =>
    ok(teaserBoxesAt(world.data.teaserBoxes, host)),
  ),

  signedIn('GET', 'marketplacewidgets/:id/data', (request) => {
    const id = numberParam(request, 'id');
    // Tested before the lookup, so this id answers 500 whether or not a widget with it exists.
    if (id === FAILING_WIDGET_ID)
      return { status: 500, body: { message: 'Widget source is down' } };
    const data = request.world.data.dataWidgets.find((widget) => widget.id === id);
    return data ? ok(data) : notFound();
  }),
];
