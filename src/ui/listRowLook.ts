/**
 * Gives the weight and colour of a row's three lines. Unread counts only together with `chatSyle`;
 * otherwise the main line is book in a chat and semibold elsewhere. A `fontColor` then recolours
 * the main line and description, but not the right line.
 */
export interface LineLook {
  weight: 'bold' | 'semibold' | 'book';
  color: string;
}

export interface ListRowLook {
  main: LineLook;
  right: LineLook;
  description: LineLook;
}

/** Weights and palette colours of a row's lines; unread conversations stand out in bold. */
export function listRowLook(chatSyle: boolean, isUnread: boolean, fontColor?: string): ListRowLook {
  const textColor = fontColor ?? 'dark-grey';
  if (chatSyle && isUnread) {
    return {
      main: { weight: 'bold', color: textColor },
      right: { weight: 'semibold', color: textColor },
      description: { weight: 'semibold', color: textColor },
    };
  }
  return {
    main: { weight: chatSyle ? 'book' : 'semibold', color: textColor },
    right: { weight: 'book', color: 'light-grey-blue' },
    description: { weight: 'book', color: fontColor ?? 'light-grey-blue' },
  };
}
