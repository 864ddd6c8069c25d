import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { SearchResult } from '../../api/records/ui';
import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { ListRow, Touchable } from '../../ui';
import { getUberTypeIcon } from '../../util/colors';
import { searchHitCaption } from './searchHit';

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
  const type = hit.type ?? 0;
  const icon = getUberTypeIcon(type);
  return (
    <Touchable accessibilityLabel={hit.name ?? ''} onPress={() => onPress(hit)} style={styles.row}>
      <ListRow
        imageUrl={hit.imageUrl}
        initialsText={hit.name}
        text={hit.name}
        oneRowText
        imageIcon={icon || undefined}
        topText={getLanguageTag(`Ubertype${type}_0_4`)}
        description={searchHitCaption(hit)}
        showCloseButton={onRemove !== undefined}
        onCloseButtonPress={onRemove && (() => onRemove(hit))}
      />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(2),
  },
});
