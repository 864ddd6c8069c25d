/** What the bare app's first tab shows, so a benchmark knows it is drawn. */
export const FIRST_SCREEN_TEXT = 'Bare first screen';
