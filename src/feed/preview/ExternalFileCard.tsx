/*
 * Draws a card for a file kept outside the app, after fetching its details by id and source. The
 * load moves one state value from loading to either a file or an error, and each state has its own
 * branch in the render. A loaded file becomes a link with an optional thumbnail on top and a panel
 * below with icon, name, author and creation day. Details missing from the answer leave their
 * place empty and do not stop the card from being drawn.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import React, { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ApiClient } from '../../api';
import type { ExternalFile } from '../../api/records/files';
import { getLanguageTag } from '../../i18n';
import { opener } from '../../platform/opener';
import { styleVariables } from '../../style';
import { Loader, StyledText, Touchable } from '../../ui';
import { useInstanceColor } from '../../ui/useInstanceColor';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { openWithSystem } from '../../util/markup/systemOpener';
import { cardInnerWidth } from '../items/contentSizes';
import { FittedImage } from '../items/FittedImage';
import { fileTypeIconUrl } from './fileTypeIcons';

interface Props {
  externalId?: string;
  source?: string | number;
}

/**
 * One value in place of separate flags, so a file and an error cannot be held together, and `file`
 * can be read only after `kind` has been checked.
 */
type Loaded = { kind: 'loading' } | { kind: 'error' } | { kind: 'file'; file: ExternalFile };

/** One Office 365 file of a post, fetched when the card mounts. */
export const ExternalFileCard = memo(function ExternalFileCard({ externalId, source }: Props) {
  const color = useInstanceColor();
  const window = useWindowDimensions();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });

  const fileLoad = useLatestLoad();

  // Runs on mount and again when the id or source changes. The state is not set back to loading
  // then, so the earlier result stays on screen until the new outcome arrives. A missing id or
  // source is sent as an empty string.
  useEffect(() => {
    fileLoad.run(() => ApiClient.fetchExternalFile(externalId ?? '', source ?? ''), {
      onAnswer: ({ data }) => setLoaded({ kind: 'file', file: data }),
      // The card itself says the file could not be read.
      onFailure: () => setLoaded({ kind: 'error' }),
      quiet: true,
    });
  }, [fileLoad, externalId, source]);

  if (loaded.kind === 'loading') {
    return (
      <View style={styles.loading}>
        <Loader color={color} />
      </View>
    );
  }
  // A single text covers every failure, as the state keeps no cause: a missing file, a refused one
  // and a broken connection look the same here.
  if (loaded.kind === 'error') {
    return (
      <View style={styles.error}>
        <StyledText size="small-medium">
          {getLanguageTag('FilenArBorttagenEllerSaHarduInteBehorighetAttSeDen')}
        </StyledText>
      </View>
    );
  }
  // The two returns above have ruled out the other kinds, which is what lets the type checker
  // accept `file` here.
  const { file } = loaded;
  const icon = fileTypeIconUrl(file);
  // The creation time may come under either name. Only null or undefined moves on to the second;
  // an empty string would be kept, and the day would then be left blank.
  const created = file.created ?? file.createdDateTime;
  // A press does nothing when the file has no web address. The thumbnail may take up to a third of
  // the window height, so 900 gives at most 300. The day is formatted only if the date can be
  // read, as an invalid one would otherwise show up as text. Without a thumbnail the panel is the
  // top of the card and gets the extra style for its upper corners.
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={file.name ?? ''}
      style={styles.card}
      onPress={() => file.webUrl && void openWithSystem(file.webUrl, opener, Platform.OS)}
    >
      {file.thumbnailBig ? (
        <View style={styles.thumbnail}>
          <FittedImage
            uri={file.thumbnailBig}
            width={cardInnerWidth(window.width)}
            maxHeight={window.height / 3}
          />
        </View>
      ) : null}
      <View style={[styles.panel, !file.thumbnailBig && styles.panelAlone]}>
        <View style={styles.nameRow}>
          {icon ? (
            <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
          ) : null}
          <StyledText size="medium" weight="semibold" style={styles.name}>
            {file.name}
          </StyledText>
        </View>
        <View style={styles.meta}>
          <StyledText size="small" color="light-grey-blue">
            {file.createdBy?.displayName}
          </StyledText>
          <StyledText size="small" color="light-grey-blue">
            {created && dayjs(created).isValid() ? dayjs(created).format('YYYY-MM-DD') : ''}
          </StyledText>
        </View>
      </View>
    </Touchable>
  );
});

const radius = styleVariables.borderRadius;
/**
 * The function is taken off its object and called on its own, so it must not depend on `this`.
 */
const step = styleVariables.getSpacing;

/**
 * The rounded corners are split between the parts: the thumbnail has the upper ones and hides its
 * overflow so the picture is cut to them, and the panel has the lower ones. `name` takes the width
 * left beside the icon, so a long file name wraps within the row.
 */
const styles = StyleSheet.create({
  loading: { padding: step(3) },
  error: {
    borderWidth: 1,
    borderColor: styleVariables.borderColor,
    borderRadius: radius,
    padding: step(3),
    marginHorizontal: step(3),
    marginBottom: step(3),
  },
  card: { marginHorizontal: step(4), marginBottom: step(4) },
  thumbnail: {
    backgroundColor: styleVariables.getColor('light-grey'),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
  },
  panel: {
    backgroundColor: styleVariables.getColor('bg-light-blue'),
    padding: step(4),
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  panelAlone: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: styleVariables.iconSizeMedium,
    height: styleVariables.iconSizeMedium,
    marginRight: step(1),
  },
  name: { flex: 1 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: step(1) },
});
