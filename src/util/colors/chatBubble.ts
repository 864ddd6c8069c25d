export interface BubbleRadii {
  chatBorderRadius: number;
  chatBorderRadiusSmall: number;
}

export interface BubbleCorners {
  borderTopLeftRadius: number;
  borderBottomLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
}

/**
 * Corners of a chat bubble: on the sender's side the corners between bubbles of one run are
 * small, so the run reads as one block. Whether the message has a parent does not matter.
 */
export function getChatBubbleStyle(
  radii: BubbleRadii,
  fromMe: boolean,
  isFirst: boolean,
  isLast: boolean,
  _hasParent: boolean,
  isParent: boolean,
): BubbleCorners {
  const round = radii.chatBorderRadius;
  const top = isParent || isFirst ? round : radii.chatBorderRadiusSmall;
  const bottom = isParent || isLast ? round : radii.chatBorderRadiusSmall;
  if (isParent || fromMe) {
    return {
      borderTopLeftRadius: round,
      borderBottomLeftRadius: round,
      borderTopRightRadius: top,
      borderBottomRightRadius: bottom,
    };
  }
  return {
    borderTopLeftRadius: top,
    borderBottomLeftRadius: bottom,
    borderTopRightRadius: round,
    borderBottomRightRadius: round,
  };
}
