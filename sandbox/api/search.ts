/*
 * Answers the general search and the Office file search by matching the query as a
 * case-insensitive part of the name. For the general search, users, posts, articles, groups and
 * some seeded pages are first turned into one list of hits with the same shape. That list is
 * narrowed by query, then by excluded kinds, then by the chosen kind, and the headers are counted
 * at different stages of this path. Pages are cut last.
 */
import type { SearchResult } from '../../src/api/records/ui';
import { type ApiRoute, ok, page, queryNumber, signedIn } from '../http/router';
import { avatarUrl } from '../seed/media';
import { seedOfficeFiles, seedSearchPages } from '../seed/searchExtras';
import type { World } from '../world';

function plain(text: string | undefined): string {
  // Drops link markers and HTML tags but keeps the words between them: "Hi
  // [link@5@link]Anna[/link]" becomes "Hi Anna". Without this, a query could match inside the
  // markup.
  return (text ?? '').replace(/\[link@[^@]*@link\]|\[\/link\]|<[^>]*>/g, '');
}

/** Everything searchable, as search hits. */
function searchables(world: World): SearchResult[] {
  // Built anew for each search, so posts added in the meantime are found. The order here is the
  // order of the hits, as nothing sorts them later. Locked users and groups with visibility 3 are
  // left out altogether and so do not reach the counts either.
  return [
    ...world.data.users
      .filter((user) => !user.locked)
      .map((user) => ({
        id: user.id,
        name: user.name,
        type: 1,
        imageUrl: avatarUrl(user.id),
        caption: user.department?.name,
        url: `/goto/1/${user.id}`,
      })),
    ...world.data.feed.map((item) => ({
      id: item.Id ?? 0,
      name: plain(item.Text || item.question || item.Title || item.groupName || item.pageTitle),
      type: item.Type,
      imageUrl: item.ImageUrl,
      caption: item.UserName,
      url: `/goto/${item.Id}`,
    })),
    ...world.data.news.articles.map((article) => ({
      id: article.id,
      name: article.title,
      type: article.blog ? 21 : 10,
      imageUrl: article.imageUrl,
      caption: article.blog ?? 'News',
      url: `/goto/${article.id}`,
    })),
    ...world.data.groups
      .filter((group) => group.visibility !== 3)
      .map((group) => ({
        id: group.id,
        name: group.name,
        type: 26,
        imageUrl: group.imageUrl,
        caption: group.description,
        url: `/groups/${group.id}`,
      })),
    ...seedSearchPages(),
  ];
}

/**
 * Built once when the module loads and not held in the world, unlike the other searched data.
 */
const officeFiles = seedOfficeFiles();

/**
 * "type:count" pairs joined by ";", with 0 for all kinds first. Like the real service it
 * also counts kinds the app leaves out, and its header carries an empty piece and a count
 * that is no number, which the app must pass over.
 */
export function typesCount(
  hits: readonly SearchResult[],
  leftOut: readonly SearchResult[],
): string {
  // A Map keeps the order of insertion, so kinds appear in the order of their first hit, those of
  // the left-out hits after the rest.
  const counts = new Map<number, number>();
  for (const hit of [...hits, ...leftOut]) {
    counts.set(hit.type ?? 0, (counts.get(hit.type ?? 0) ?? 0) + 1);
  }
  const pairs = [...counts].map(([type, count]) => `${type}:${count}`);
  // Hits of kinds 16, 16 and 3 with one left-out hit of kind 70 give "0:3;16:2;3:1;70:1;;99:?".
  // The number in front covers the kept hits only.
  return [`0:${hits.length}`, ...pairs, '', '99:?'].join(';');
}

export const searchRoutes: ApiRoute[] = [
  signedIn('GET', 'search', (request) => {
    const query = (request.query.get('query') ?? '').trim().toLowerCase();
    const objectType = queryNumber(request, 'objectType', 0);
    // The index in the brackets does not matter, only the value: excludedTypes[0]=37 and
    // excludedTypes[1]=70 give [37, 70].
    const excluded = [...request.query]
      .filter(([name]) => /^excludedTypes\[\d+\]$/.test(name))
      .map(([, value]) => Number(value));
    // Excluded kinds are still in this list, because the header has to count them.
    const matching = searchables(request.world).filter(
      (hit) => query === '' || (hit.name ?? '').toLowerCase().includes(query),
    );
    const hits = matching.filter((hit) => !excluded.includes(hit.type ?? 0));
    // Kept apart from hits so that picking one kind narrows the page and x-total-count, while the
    // counts per kind stay the same.
    const ofType = objectType === 0 ? hits : hits.filter((hit) => hit.type === objectType);
    return ok(page(ofType, queryNumber(request, 'skip', 0), queryNumber(request, 'take', 20)), {
      'x-total-count': String(ofType.length),
      'x-types-count': typesCount(
        hits,
        matching.filter((hit) => excluded.includes(hit.type ?? 0)),
      ),
    });
  }),

  signedIn('GET', 'search/office365/files', (request) => {
    const query = (request.query.get('query') ?? '').trim().toLowerCase();
    // Any value other than 2 falls back to 1, so the index into officeFiles is always one of the
    // two.
    const serviceType = queryNumber(request, 'serviceType', 1) === 2 ? 2 : 1;
    const files = officeFiles[serviceType].filter(
      (file) => query === '' || (file.name ?? '').toLowerCase().includes(query),
    );
    const skip = queryNumber(request, 'skip', 0);
    const take = queryNumber(request, 'take', 100);
    // Strictly less, so a page that ends exactly on the last file reports no more: 0 + 100 with
    // 100 files is false.
    return ok({ items: page(files, skip, take), hasMore: skip + take < files.length });
  }),
];
