/** Pictures are drawn by the sandbox itself (pages/media.ts), addressed on its own origin. */
export function avatarUrl(userId: number): string {
  return `/media/avatar-${userId}.svg`;
}

export function pictureUrl(name: string): string {
  return `/media/${encodeURIComponent(name)}.svg`;
}
