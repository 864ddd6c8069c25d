import { useEffect, useState } from 'react';

import { ApiClient } from '../../api';
import type { Uber } from '../../api/records/uber';
import type { Mention } from '../../util/markup';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { editableText } from './editableText';

export interface ComposerLoads {
  /** The post being edited, once loaded. */
  item?: Uber;
  /** The post being shared, once loaded. */
  shareItem?: Uber;
  /** True while the post to edit is still awaited. */
  isLoadingItem: boolean;
}

/** Loads the post to edit into the text area, and the post to share. */
export function useComposerLoads(
  mode: { id: number; shareId: number },
  setText: (value: string, mentions: Mention[]) => void,
): ComposerLoads {
  const editLoad = useLatestLoad();
  const shareLoad = useLatestLoad();
  const [item, setItem] = useState<Uber>();
  const [shareItem, setShareItem] = useState<Uber>();
  const [isLoadingItem, setIsLoadingItem] = useState(mode.id > 0);

  useEffect(() => {
    if (mode.id <= 0) return;
    editLoad.run(() => ApiClient.getStatus(mode.id), {
      onAnswer: (answer) => {
        const { value, mentions } = editableText(answer.data);
        setText(value, mentions);
        setItem(answer.data);
        setIsLoadingItem(false);
      },
    });
  }, [editLoad, mode.id, setText]);

  useEffect(() => {
    if (!mode.shareId) return;
    shareLoad.run(() => ApiClient.getStatus(mode.shareId), {
      onAnswer: (answer) => setShareItem(answer.data),
    });
  }, [shareLoad, mode.shareId]);

  return { item, shareItem, isLoadingItem };
}
