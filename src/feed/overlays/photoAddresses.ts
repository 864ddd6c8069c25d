import type { PhotoBoxConfig } from '../../api/records/ui';

/** An image the viewer fetched because its opener knew only the image's id. */
export interface FetchedImage {
  id: number | string;
  imageUrl: string;
}

const THUMBNAIL_FOLDER = '/.thumbnails';
const LARGE_SIDE = 500;
// The name reaches as far as the last width and height, as the pattern is greedy.
const THUMBNAIL_ENDING = /\.thumbnails\/(.+)_\d+_\d+(.)([a-zA-Z]+)$/;

/** A thumbnail at least this large on both sides is shown as it is. */
function isLargeThumbnail(address: string): boolean {
  if (!address.includes(THUMBNAIL_FOLDER)) return false;
  const lastSegment = address.slice(address.lastIndexOf('/') + 1);
  const name = lastSegment.split('.')[0];
  if (!name.includes('_')) return false;
  const parts = name.split('_');
  if (parts.length < 2) return false;
  const width = parseInt(parts[parts.length - 2], 10);
  const height = parseInt(parts[parts.length - 1], 10);
  return width > LARGE_SIDE && height > LARGE_SIDE;
}

/** The full-size image in the folder above a small thumbnail; other addresses stay. */
export function fullSizeAddress(address: string): string {
  if (!address || isLargeThumbnail(address)) return address;
  return address.replace(THUMBNAIL_ENDING, '$1$2$3');
}

/** What the viewer shows in each slot: full-size addresses, then fetched images by id. */
export function displayAddresses(
  config: Pick<PhotoBoxConfig, 'imageUrls' | 'imageIds'>,
  fetchedImages: readonly FetchedImage[],
): string[] {
  const addresses = (config.imageUrls ?? []).map((address) => fullSizeAddress(address ?? ''));
  const ids = config.imageIds ?? [];
  for (const fetched of fetchedImages) {
    const at = ids.indexOf(fetched.id);
    if (at >= 0 && at < addresses.length) addresses[at] = fetched.imageUrl;
  }
  return addresses;
}

/**
 * The ids to fetch when the viewer shows `reportedIndex`: the image itself, the next and
 * the previous one (wrapping round), where the opener had no address for them. Ids in
 * `known` (fetched already, or on their way) are not asked for again.
 */
export function imageIdsToFetch(
  config: Pick<PhotoBoxConfig, 'imageUrls' | 'imageIds'>,
  reportedIndex: number | undefined,
  known: ReadonlySet<number | string>,
): (number | string)[] {
  const ids = config.imageIds;
  if (!ids) return [];
  const index = reportedIndex ?? 0;
  if (typeof index !== 'number' || Number.isNaN(index)) return [];
  const urls = config.imageUrls ?? [];
  const next = index + 1 >= urls.length ? 0 : index + 1;
  const previous = index - 1 < 0 ? ids.length - 1 : index - 1;
  const wanted: (number | string)[] = [];
  for (const at of [index, next, previous]) {
    if (at < 0 || at >= urls.length || urls[at]) continue;
    const id = ids[at];
    if (id === null || id === undefined || known.has(id) || wanted.includes(id)) continue;
    wanted.push(id);
  }
  return wanted;
}
