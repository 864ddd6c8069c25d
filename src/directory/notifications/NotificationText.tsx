/*
 * Splits a notification's markup at its links and draws the pieces as text nested in one text
 * element, so links and marked names show bold and the rest plain, with no press handler of their
 * own.
 */
import React, { useMemo } from 'react';

import { StyledText } from '../../ui';
import { findLinks } from '../../util/markup';
import { NO_ADDRESSES } from './boldNames';

interface Piece {
  text: string;
  bold: boolean;
}

function pieces(markup: string): Piece[] {
  const found: Piece[] = [];
  let at = 0;
  for (const link of findLinks(markup, NO_ADDRESSES)) {
    // Plain text since the previous link; the check avoids an empty piece when a link opens the
    // markup or two links touch.
    if (link.index > at) found.push({ text: markup.slice(at, link.index), bold: false });
    found.push({ text: link.text, bold: true });
    at = link.lastIndex;
  }
  if (at < markup.length) found.push({ text: markup.slice(at), bold: false });
  return found;
}

/** A notification's message with its links and names in bold; pressing them presses the row. */
export function NotificationText({ markup }: { markup: string }) {
  const parts = useMemo(() => pieces(markup), [markup]);
  return (
    <StyledText size="small-medium" color="light-grey-blue">
      {parts.map((part, index) =>
        part.bold ? (
          <StyledText key={index} size="small-medium" color="light-grey-blue" weight="bold">
            {part.text}
          </StyledText>
        ) : (
          part.text
        ),
      )}
    </StyledText>
  );
}
