import type { SearchResult } from '../api/records/ui';

/**
 * The one key a recent search result is added and removed by: its id when non-zero, else
 * its name, so results without an id are neither stuck nor lost.
 */
export function recentSearchKey(item: Pick<SearchResult, 'id' | 'name'>): string {
  return item.id ? `id:${item.id}` : `name:${item.name ?? ''}`;
}
