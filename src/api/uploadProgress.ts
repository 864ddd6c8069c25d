/** Share of an upload's body sent so far, 0 to 1; 0 while the total is unknown. */
export function uploadFraction(loaded: number | undefined, total: number | undefined): number {
  if (loaded === undefined || total === undefined) return 0;
  if (!Number.isFinite(loaded) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(1, Math.max(0, loaded / total));
}
