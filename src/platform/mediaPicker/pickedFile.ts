import type { PickedFile } from './types';

/** What both pickers answer with for one item; every field may be missing. */
export interface PickerAsset {
  uri?: string;
  name?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
}

const FALLBACK_TYPE = 'application/octet-stream';

/** The first usable asset of a pick, named by its name, else its file name. */
export function firstPickedFile(
  canceled: boolean,
  assets: readonly PickerAsset[] | null | undefined,
  fallbackName: string,
): PickedFile | undefined {
  const asset = canceled ? undefined : assets?.[0];
  if (!asset?.uri) return undefined;
  return {
    uri: asset.uri,
    name: asset.name || asset.fileName || fallbackName,
    type: asset.mimeType || FALLBACK_TYPE,
  };
}
