/** Keeps the first object for each value of `key`; the caller's join order picks the winner. */
export function distinctObjectArray<T>(list: readonly T[] | null | undefined, key: keyof T): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const item of list ?? []) {
    const value = item[key];
    if (seen.has(value)) continue;
    seen.add(value);
    result.push(item);
  }
  return result;
}

export function distinctStringArray(list: readonly string[] | null | undefined): string[] {
  return Array.from(new Set(list ?? []));
}

/** Milliseconds of a date held as text or a number; NaN when it cannot be read. */
export function timeOf(value: unknown): number {
  if (value === '' || (typeof value !== 'string' && typeof value !== 'number')) return NaN;
  return new Date(value).getTime();
}

/**
 * A sorted copy, newest first unless ascending. Lists held in the store must never be
 * sorted in place; items whose date cannot be read keep their order and go last, so the
 * comparison stays consistent.
 */
export function sortObjectArray<T>(
  list: readonly T[] | null | undefined,
  key: keyof T,
  ascending = false,
): T[] {
  const keyed = (list ?? []).map((item) => ({ item, time: timeOf(item[key]) }));
  keyed.sort((a, b) => {
    const aUnreadable = Number.isNaN(a.time);
    const bUnreadable = Number.isNaN(b.time);
    if (aUnreadable || bUnreadable) return Number(aUnreadable) - Number(bUnreadable);
    return ascending ? a.time - b.time : b.time - a.time;
  });
  return keyed.map(({ item }) => item);
}

interface InteractionSource<L, C> {
  Id?: number | null;
  id?: number | null;
  likers?: L[] | null;
  comments?: C[] | null;
}

type CommentSource<L> = { id: number; likers?: L[] | null; comments?: CommentSource<L>[] | null };

/**
 * Fills the interactions of a loaded object and of everything under it: the object, then
 * each comment followed at once by its replies.
 */
export function setLikersAndComments<L, C extends CommentSource<L>, A>(
  item: InteractionSource<L, C> | null | undefined,
  dispatch: (action: A) => unknown,
  creator: (id: number, likers: L[], comments: C[]) => A,
): void {
  if (!item) return;
  const itemId = item.Id ? item.Id : (item.id ?? 0);
  const comments = item.comments ?? [];
  dispatch(creator(itemId, item.likers ?? [], comments));
  for (const comment of comments) {
    dispatch(creator(comment.id, comment.likers ?? [], (comment.comments ?? []) as C[]));
    for (const reply of comment.comments ?? []) {
      dispatch(creator(reply.id, reply.likers ?? [], []));
    }
  }
}
