export type CommunityIcons = typeof import('./communityIcons');

let loading: Promise<CommunityIcons> | undefined;
let loaded: CommunityIcons | undefined;

/** The whole community icon set, which only tiles need: loaded once, when a tile first draws. */
export function loadCommunityIcons(): Promise<CommunityIcons> {
  loading ??= import('./communityIcons').then((icons) => (loaded = icons));
  return loading;
}

/** The set when it has loaded already, so later tiles draw their icons at once. */
export function loadedCommunityIcons(): CommunityIcons | undefined {
  return loaded;
}
