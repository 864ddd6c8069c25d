/*
 * Draws the inside of one message: a bubble for the text, if there is any, then each attachment as
 * a picture or a file card. Sender, position and parent role decide the side, corners and colours,
 * which are worked out once and shared by the bubble and attachments. Pressing a file card leads
 * back to one handler here, which chooses between asking, opening, downloading and an in-app page.
 * Downloads are tied to the view's lifetime through a cache name and a flag that the unmount
 * cleanup reads.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ApiClient } from '../../api';
import type { ChatAttachment, ChatMessage } from '../../api/records/chat';
import { LinkedText } from '../../feed/items/LinkedText';
import { useLinkPress } from '../../feed/items/useLinkPress';
import { getLanguageTag } from '../../i18n';
import { fileDownload } from '../../platform/fileDownload';
import { opener } from '../../platform/opener';
import { isSameOrigin } from '../../shell/webview/addressRules';
import { askToVisit } from '../../shell/webview/askToVisit';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { decodeText, getUniqueId } from '../../util';
import { getChatBubbleStyle, getHexColorForBackgroundColor } from '../../util/colors';
import { linkify } from '../../util/markup';
import type { MessageViewProps } from './messageViewProps';
import {
  attachmentsOf,
  cleanFileName,
  isDrawn,
  isPicture,
  messageDisplayText,
} from './messageRules';
import { PlaceholderImage } from './PlaceholderImage';

export interface MessageContentProps extends Pick<
  MessageViewProps,
  'currentUserId' | 'currentInstanceColor' | 'navigation'
> {
  item: ChatMessage;
  isFirst: boolean;
  isLast: boolean;
  /**
   * Set when the message is drawn as a parent: it then gets the fixed parent background and
   * mid-grey text, even if the current user wrote it.
   */
  isParent?: boolean;
}

const PARENT_BACKGROUND = '#F3F5FA';
const IMAGE_SIZE = 200;

/**
 * A two-part card: the file's name above, the open button below. The outer view takes all the
 * corners, while each part repeats only the two it touches, so that its own border and fill follow
 * the rounding.
 */
function FileCard({
  attachment,
  corners,
  isParent,
  instanceColor,
  onOpen,
  width,
}: {
  attachment: ChatAttachment;
  corners: ReturnType<typeof getChatBubbleStyle>;
  isParent?: boolean;
  instanceColor: string;
  onOpen: (attachment: ChatAttachment) => void;
  width: number;
}) {
  // Serves as the visible caption and, joined with the file name, as the accessibility label,
  // which tells several files in one message apart. For a nameless file `trim` removes the space
  // left at the end.
  const openLabel = getLanguageTag('Oppna');
  return (
    <View
      style={[
        styles.card,
        corners,
        { width: width * 0.6 },
        isParent ? styles.parentCard : styles.ownCard,
      ]}
    >
      <View
        style={[
          styles.cardTop,
          {
            borderTopLeftRadius: corners.borderTopLeftRadius,
            borderTopRightRadius: corners.borderTopRightRadius,
          },
        ]}
      >
        <StyledText size="small" weight="bold" uppercase hexColor={instanceColor}>
          {getLanguageTag('Fil')}
        </StyledText>
        <StyledText size="small">{attachment.name ?? ''}</StyledText>
      </View>
      <Touchable
        accessibilityLabel={`${openLabel} ${attachment.name ?? ''}`.trim()}
        onPress={() => onOpen(attachment)}
        style={[
          styles.cardBottom,
          {
            borderBottomLeftRadius: corners.borderBottomLeftRadius,
            borderBottomRightRadius: corners.borderBottomRightRadius,
          },
        ]}
      >
        <StyledText size="small" weight="bold" color="light-blue">
          {openLabel}
        </StyledText>
      </Touchable>
    </View>
  );
}

/**
 * The memo around this view lets a parent's re-render through only when the item's id or text,
 * `isFirst` or `isLast` differs.
 */
function MessageContentView({
  item,
  isFirst,
  isLast,
  isParent,
  currentUserId,
  currentInstanceColor,
  navigation,
}: MessageContentProps) {
  // Sizes follow the window: at a width of 400 a bubble grows to at most 280 and a file card is
  // 240 wide.
  const { width } = useWindowDimensions();
  const onLinkPress = useLinkPress('standard', navigation);
  // Each view's downloads go into a cache of its own, removed when the view goes.
  const [cacheName] = useState(() => `chat-download-${getUniqueId()}`);
  // A ref rather than state, since nothing drawn depends on it and the cleanup must see the value
  // at unmount, not the one from the first render.
  const downloaded = useRef(false);
  useEffect(
    () => () => {
      // A view that never started a download has no cache to remove, so the call is skipped.
      if (downloaded.current) fileDownload.dispose(cacheName);
    },
    [cacheName],
  );

  // Has to stay below the hooks: returning earlier would change how many of them run when a
  // message stops or starts being drawn.
  if (!isDrawn(item)) return null;
  const fromMe = item.user?.id === currentUserId;
  const corners = getChatBubbleStyle(
    styleVariables,
    fromMe,
    isFirst,
    isLast,
    Boolean(item.parent),
    Boolean(isParent),
  );
  // An empty colour counts as missing here, so the primary colour steps in for it too.
  const brand = currentInstanceColor || styleVariables.getColor('primary');
  // Trimmed first, so a text of spaces alone becomes '' and gets no bubble, while the attachments
  // are still drawn.
  const text = decodeText(messageDisplayText(item).trim());
  // True only where the bubble is filled with the brand colour. The user's own message drawn as a
  // parent keeps its side but not that fill.
  const onBrand = fromMe && !isParent;
  // These three cases mirror the bubble's background choice further down. Change them together, or
  // the text colour may no longer suit its fill.
  const textColor = isParent
    ? styleVariables.getColor('mid-grey')
    : onBrand
      ? getHexColorForBackgroundColor(brand, '#FFFFFF', styleVariables.getColor('dark-grey'))
      : styleVariables.getColor('dark-grey');

  // The order of the checks matters: the origin is compared before the platform, so a file on
  // another host is asked about on Android as well.
  const openFile = (attachment: ChatAttachment) => {
    const path = attachment.path ?? '';
    if (path.startsWith('http') && attachment.name) {
      // A file elsewhere is another site's page as far as the user can tell.
      if (!isSameOrigin(path, ApiClient.getBaseUrl())) {
        askToVisit(path);
        return;
      }
      if (Platform.OS === 'android') {
        // Android hands the address to the opener and writes nothing to the view's cache, so the
        // flag stays unset.
        opener.openURL(path).catch(() => undefined);
        return;
      }
      // Set before the save begins, so a view that goes away in the middle of a download still
      // disposes of its cache.
      downloaded.current = true;
      // The save resolves to a location, which is then opened. A failure in either step ends in
      // the empty catch and shows the user nothing.
      fileDownload
        .save(path, cacheName, cleanFileName(attachment.name))
        .then((location) => fileDownload.open(location))
        .catch(() => undefined);
      return;
    }
    // Reached when the path does not start with 'http' or the attachment has no name. Attachment 9
    // leads to /goto/9; without a `navigation` the press does nothing.
    navigation?.navigate('ZelkorWebViewPage', { path: `/goto/${attachment.id ?? ''}` });
  };

  return (
    <View style={[styles.column, fromMe ? styles.ownSide : styles.otherSide]}>
      {text !== '' ? (
        <View
          style={[
            styles.bubble,
            corners,
            { maxWidth: width * 0.7 },
            isParent && styles.parentBubble,
            {
              backgroundColor: isParent
                ? PARENT_BACKGROUND
                : onBrand
                  ? brand
                  : styleVariables.getColor('primary-grey-bg'),
            },
          ]}
        >
          <LinkedText
            text={text}
            linkify={linkify}
            onLinkPress={onLinkPress}
            size="medium"
            italic={item.isSystem}
            hexColor={textColor}
            linkStyle={[
              styles.link,
              { color: onBrand ? '#FFFFFF' : styleVariables.getColor('light-blue') },
            ]}
          />
        </View>
      ) : null}
      {attachmentsOf(item).map((attachment, index) =>
        isPicture(attachment) ? (
          <PlaceholderImage
            key={`${attachment.id ?? 'picture'}-${index}`}
            uri={attachment.path || attachment.thumbnailUrl || ''}
            accessibilityLabel={attachment.name ?? getLanguageTag('Bild')}
            style={[styles.picture, corners]}
          />
        ) : (
          <FileCard
            key={`${attachment.id ?? 'file'}-${index}`}
            attachment={attachment}
            corners={corners}
            isParent={isParent}
            instanceColor={brand}
            onOpen={openFile}
            width={width}
          />
        ),
      )}
    </View>
  );
}

/** What a message's bubble holds: its text with links, its pictures and its files. */
export const MessageContent = memo(
  MessageContentView,
  (before, after) =>
    before.item.id === after.item.id &&
    before.item.text === after.item.text &&
    before.isFirst === after.isFirst &&
    before.isLast === after.isLast,
);

/**
 * The lower half of a card has no top border because the upper half's bottom border already draws
 * the line between them. Parent variants leave more room underneath: 20 extra padding in a bubble,
 * and a margin of 30 instead of 2 below a card.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  ownSide: { alignItems: 'flex-end' },
  otherSide: { alignItems: 'flex-start' },
  bubble: {
    paddingHorizontal: styleVariables.getSpacing(3),
    paddingVertical: styleVariables.getSpacing(2),
  },
  parentBubble: { paddingBottom: styleVariables.getSpacing(2) + 20 },
  link: { fontWeight: '700' },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginTop: 2 },
  card: { backgroundColor: '#FFFFFF', marginTop: 2 },
  ownCard: { marginBottom: 2 },
  parentCard: { marginBottom: 30 },
  cardTop: {
    borderWidth: 1,
    borderColor: styleVariables.borderColor,
    padding: styleVariables.getSpacing(3),
  },
  cardBottom: {
    backgroundColor: styleVariables.getColor('light-grey'),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: styleVariables.borderColor,
    padding: styleVariables.getSpacing(3),
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
});
