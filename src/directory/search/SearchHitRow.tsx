/*
 * Turns a search hit into a pressable row. The title serves as the visible text, the accessibility
 * label and the source of the initials. Both callbacks receive the hit, so a parent can share one
 * stable function among its rows and let memo skip the unchanged ones.
 */
import React, { memo } from 'react';

import type { SearchResult } from '../../api/records/ui';
import { getLanguageTag } from '../../i18n';
import { getUberTypeIcon } from '../../util/colors';
import { PressableRow } from '../../ui';
import { searchHitCaption, searchHitTitle } from './searchHit';

/**
 * Passing onRemove is what brings up the close button.
 */
export interface SearchHitRowProps {
  hit: SearchResult;
  onPress: (hit: SearchResult) => void;
  onRemove?: (hit: SearchResult) => void;
}

/** One hit: its picture or initials, its kind, its name on one line and its caption. */
export const SearchHitRow = memo(function SearchHitRow({
  hit,
  onPress,
  onRemove,
}: SearchHitRowProps) {
  // A hit without a type is treated as type 0 for both icon and kind label.
  const type = hit.type ?? 0;
  const icon = getUberTypeIcon(type);
  const title = searchHitTitle(hit);
  return (
    <PressableRow
      label={title}
      onPress={() => onPress(hit)}
      imageUrl={hit.imageUrl}
      initialsText={title}
      text={title}
      oneRowText
      imageIcon={icon || undefined}
      topText={getLanguageTag(`Ubertype${type}_0_4`)}
      description={searchHitCaption(hit)}
      showCloseButton={onRemove !== undefined}
      onCloseButtonPress={onRemove && (() => onRemove(hit))}
    />
  );
});
