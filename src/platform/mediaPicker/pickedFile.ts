import type { PickedFile } from './types';

/** What both pickers answer with for one item; every field may be missing. */
export interface PickerAsset {
  uri?: string;
  name?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
}

const FALLBACK_TYPE = 'application/octet-stream';

function pickedFile(asset: PickerAsset, fallbackName: string): PickedFile | undefined {
  if (!asset.uri) return undefined;
  const file: PickedFile = {
    uri: asset.uri,
    name: asset.name || asset.fileName || fallbackName,
    type: asset.mimeType || FALLBACK_TYPE,
  };
  return typeof asset.fileSize === 'number' ? { ...file, size: asset.fileSize } : file;
}

/** The first usable asset of a pick, named by its name, else its file name. */
export function firstPickedFile(
  canceled: boolean,
  assets: readonly PickerAsset[] | null | undefined,
  fallbackName: string,
): PickedFile | undefined {
  const asset = canceled ? undefined : assets?.[0];
  return asset && pickedFile(asset, fallbackName);
}

/** Every usable asset of a pick, in the picker's order. */
export function pickedFiles(
  canceled: boolean,
  assets: readonly PickerAsset[] | null | undefined,
  fallbackName: string,
): PickedFile[] {
  if (canceled) return [];
  return (assets ?? []).flatMap((asset) => pickedFile(asset, fallbackName) ?? []);
}
