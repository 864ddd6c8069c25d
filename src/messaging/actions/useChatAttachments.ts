import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import { getLanguageTag } from '../../i18n';
import { mediaPicker } from '../../platform/mediaPicker';
import type { RootState } from '../../state/rootReducer';
import { useActionSheetMenu } from '../../ui/useActionSheetMenu';
import { useLatestLoad } from '../../ui/useLatestLoad';

export interface ChatAttachments {
  /** Share of the running upload sent, 0 to 1. */
  progress: number;
  /** Ticket of the running upload, which also keys its progress line. */
  progressKey: string | undefined;
  attach(): void;
}

const CHAT_UPLOAD = 4;

/**
 * Uploads a photo or a file into the conversation; the server makes the message that
 * carries it, so a finished upload asks the thread for its newest page.
 */
export function useChatAttachments(
  conversationId: number,
  onUploaded: () => void,
): ChatAttachments {
  const uploads = useLatestLoad();
  const user = useSelector((state: RootState) => state.user.currentUser);
  const openMenu = useActionSheetMenu();
  const [progress, setProgress] = useState(0);
  const [progressKey, setProgressKey] = useState<string | undefined>();

  const upload = useCallback(
    (fromLibrary: boolean) => {
      const settle = () => {
        setProgressKey(undefined);
        setProgress(0);
      };
      uploads.run(
        async (signal) => {
          const picked = fromLibrary
            ? await mediaPicker.pickPhoto()
            : await mediaPicker.pickDocument();
          if (!picked || signal.aborted) return false;
          const ticket = String(Date.now());
          setProgressKey(ticket);
          const { data } = await ApiClient.uploadImage(
            {
              type: CHAT_UPLOAD,
              ticket,
              name: picked.name,
              file: picked,
              conversationId,
              feedId: user?.feedId,
              folderId: user?.folderId,
            },
            (fraction) => {
              if (!signal.aborted) setProgress(fraction);
            },
          );
          return Boolean(data?.Result);
        },
        {
          onAnswer: (uploaded) => {
            settle();
            if (uploaded) onUploaded();
          },
          onFailure: settle,
        },
      );
    },
    [conversationId, user, uploads, onUploaded],
  );

  const attach = useCallback(() => {
    // One upload at a time, from the pick on, so two never share the progress line.
    if (progress > 0 || progressKey !== undefined) return;
    const photo = getLanguageTag('Bild');
    const file = getLanguageTag('Fil');
    openMenu(
      { labels: [photo, file, getLanguageTag('Avbryt')], cancelButtonIndex: 2 },
      (label) => void upload(label === photo),
    );
  }, [progress, progressKey, openMenu, upload]);

  return { progress, progressKey, attach };
}
