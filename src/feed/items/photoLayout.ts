export const SHOWN_PHOTOS = 4;

export interface PhotoLayout {
  /** How many photos are drawn. */
  shown: number;
  /** Exactly two photos sit side by side; otherwise one large photo over a row of small ones. */
  sideBySide: boolean;
  /** The count drawn over the last small photo when some are not shown. */
  moreLabel?: string;
}

/** The photo block's layout for a post with this many photos. */
export function photoLayout(count: number): PhotoLayout {
  const shown = Math.min(count, SHOWN_PHOTOS);
  // The covered photo is itself not seen, so it counts among the rest.
  const moreLabel = count > shown ? `+${count - shown + 1}` : undefined;
  return { shown, sideBySide: count === 2, moreLabel };
}
