import { styleVariables } from '../../style';

/** The inner width of a feed card in a window of this width. */
export function cardInnerWidth(windowWidth: number): number {
  return windowWidth - 2 * styleVariables.pageSpacing - 2 * styleVariables.getSpacing(4);
}
