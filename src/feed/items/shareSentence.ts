import type { Uber } from '../../api/records/uber';
import { getLanguageTag } from '../../i18n';
import { uberTypeNounKey } from '../uber/objectKinds';

/** A run of the share sentence: plain text, or a link to an instance path. */
export interface SentencePiece {
  text: string;
  path?: string;
}

/**
 * "Anna shared the post by Bo." as pieces: names stay text of their own, so a name that
 * holds markup can neither break a link nor make one.
 */
export function shareSentence(item: Pick<Uber, 'UserId' | 'UserName' | 'Share'>): SentencePiece[] {
  const share = item.Share ?? {};
  const pieces: SentencePiece[] = [
    { text: item.UserName ?? '', path: `/goto/1/${item.UserId ?? ''}` },
    { text: ` ${getLanguageTag('Delade')} ` },
    {
      text: getLanguageTag(uberTypeNounKey(share.Type, false, 0)),
      path: `/goto/${share.Type ?? ''}/${share.Id ?? ''}`,
    },
  ];
  if (share.UserName) {
    pieces.push(
      { text: ` ${getLanguageTag('Av_By').toLowerCase()} ` },
      { text: share.UserName, path: `/goto/1/${share.UserId ?? ''}` },
    );
  }
  pieces.push({ text: '.' });
  return pieces;
}
