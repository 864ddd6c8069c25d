/** Object kinds that open in the single-item page rather than as an instance page. */
export const feedPostTypes: readonly number[] = [3, 4, 13, 49, 33, 34, 35];
