import type { LinkifyIt } from 'linkify-it';
import React, { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { StyledText, type StyledTextProps } from '../../ui';
import type { TextLink } from '../../util/markup';

export interface LinkedTextProps extends Omit<StyledTextProps, 'children'> {
  text: string;
  /** The matcher that finds the links. */
  linkify: LinkifyIt;
  linkStyle?: StyleProp<TextStyle>;
  onLinkPress(link: TextLink): void;
  /** Applied to the text between links, never to the links themselves. */
  transformPlain?: (piece: string) => string;
}

type Piece = string | TextLink;

function splitAtLinks(text: string, linkify: LinkifyIt): Piece[] {
  const pieces: Piece[] = [];
  let at = 0;
  for (const link of (linkify.match(text) ?? []) as TextLink[]) {
    if (link.index > at) pieces.push(text.slice(at, link.index));
    pieces.push(link);
    at = link.lastIndex;
  }
  if (at < text.length) pieces.push(text.slice(at));
  return pieces;
}

/** A text whose links, as the matcher finds them, are drawn in the link style and tappable. */
export const LinkedText = memo(function LinkedText({
  text,
  linkify,
  linkStyle,
  onLinkPress,
  transformPlain,
  ...textProps
}: LinkedTextProps) {
  const pieces = useMemo(() => splitAtLinks(text, linkify), [text, linkify]);
  return (
    <StyledText {...textProps}>
      {pieces.map((piece, position) =>
        typeof piece === 'string' ? (
          (transformPlain?.(piece) ?? piece)
        ) : (
          <Text
            key={position}
            style={linkStyle}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            onPress={() => onLinkPress(piece)}
          >
            {piece.text}
          </Text>
        ),
      )}
    </StyledText>
  );
});
