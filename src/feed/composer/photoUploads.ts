import type { ApiAnswer } from '../../api';
import type { UploadAnswer, UploadRequest, UploadResult } from '../../api/records/uploads';
import type { PickedFile } from '../../platform/mediaPicker';
import { uploadLimitMs } from './uploadLimit';

export type Upload = (
  request: UploadRequest,
  onProgress: (fraction: number) => void,
  timeoutMs: number,
) => Promise<ApiAnswer<UploadAnswer>>;

/** Share of all picked photos sent, weighted by size where every size is known. */
function overallShare(shares: readonly number[], files: readonly PickedFile[]): number {
  const sizes = files.map((file) => file.size);
  if (sizes.every((size): size is number => size !== undefined && size > 0)) {
    const total = sizes.reduce((sum, size) => sum + size, 0);
    return shares.reduce((sum, share, index) => sum + share * sizes[index], 0) / total;
  }
  return shares.reduce((sum, share) => sum + share, 0) / shares.length;
}

/**
 * Uploads the picked photos all at once, each with a ticket of its position and the time,
 * and answers the stored images in the picker's order. Any failure fails the whole pick.
 */
export async function uploadPhotos(
  files: readonly PickedFile[],
  upload: Upload,
  now: number,
  onProgress: (share: number) => void,
): Promise<UploadResult[]> {
  const shares = files.map(() => 0);
  const answers = await Promise.all(
    files.map((file, index) =>
      upload(
        {
          type: 1,
          ticket: `${index}_${now}`,
          file: { uri: file.uri, name: file.name, type: file.type },
          thumbnailSize: 'natural',
        },
        (share) => {
          shares[index] = share;
          onProgress(overallShare(shares, files));
        },
        uploadLimitMs(file.size),
      ),
    ),
  );
  return answers.flatMap((answer) => (answer.data?.Result ? [answer.data.Result] : []));
}
