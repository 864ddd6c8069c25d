/** How far a drag must go, as a share of the width, to turn the page. */
const PAGE_TURN_SHARE = 0.25;
const FLING_SPEED = 500;
const DISMISS_DISTANCE = 120;
const DISMISS_SPEED = 800;
/** Movement before a drag is taken as horizontal or vertical. */
const AXIS_SLOP = 8;

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export type DragAxis = 'horizontal' | 'vertical' | undefined;

export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

export function clampZoom(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** The axis a drag follows once it has moved far enough to tell. */
export function dragAxis(translationX: number, translationY: number): DragAxis {
  if (Math.max(Math.abs(translationX), Math.abs(translationY)) < AXIS_SLOP) return undefined;
  return Math.abs(translationX) > Math.abs(translationY) ? 'horizontal' : 'vertical';
}

/** The page a horizontal drag ends on: one step at most, never past either end. */
export function pageAfterDrag(
  index: number,
  count: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  const far = Math.abs(translationX) > width * PAGE_TURN_SHARE;
  const fast = Math.abs(velocityX) > FLING_SPEED;
  if (!far && !fast) return index;
  const direction = (fast ? velocityX : translationX) < 0 ? 1 : -1;
  return clampIndex(index + direction, count);
}

/** A drag down far or fast enough closes the viewer. */
export function closesViewer(translationY: number, velocityY: number): boolean {
  return translationY > DISMISS_DISTANCE || velocityY > DISMISS_SPEED;
}
