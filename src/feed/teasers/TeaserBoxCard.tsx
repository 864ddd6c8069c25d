/*
 * Draws one tile and decides what a press on it does. The tile's type and background picture
 * choose between three bodies: a data widget, texts over a picture, or texts on the plain
 * background colour. The rules for event, target and widget id come from teaserBoxPress, while
 * this code carries out their answers through analytics, navigation and the system opener. The
 * instance's hosts come from the store, since they decide whether an address stays in the app.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { mpTrack } from '../../analytics';
import type { TeaserBox } from '../../api/records/teaserBox';
import { opener } from '../../platform/opener';
import type { MainStackParamList } from '../../shell/routes';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { openWithSystem } from '../../util/markup/systemOpener';
import { DataWidgetPlace } from './DataWidgetPlace';
import { TeaserBoxIcon } from './TeaserBoxIcon';
import {
  DATA_WIDGET_TYPE,
  teaserBoxEvent,
  teaserBoxTarget,
  teaserBoxWidgetId,
} from './teaserBoxPress';

/**
 * The one tile type whose icon is drawn; an icon name on another type is ignored.
 */
const ICON_TYPE = 2;
const MIN_HEIGHT = 125;

export interface TeaserBoxCardProps {
  item: TeaserBox;
}

/**
 * Shared by the picture and plain bodies, so both show the same texts. Each part is left out when
 * empty, and the icon's bottom gap goes with the main text.
 */
function TeaserBoxTexts({ item }: TeaserBoxCardProps) {
  const showIcon = item.type === ICON_TYPE && !!item.icon;
  return (
    <>
      {showIcon ? (
        <View style={item.text ? styles.iconGap : undefined}>
          <TeaserBoxIcon
            icon={item.icon}
            color={item.iconColor}
            backgroundColor={item.iconBackgroundColor}
          />
        </View>
      ) : null}
      {item.text ? (
        <StyledText weight="bold" isHeader centerText numberOfLines={2} hexColor={item.textColor}>
          {item.text}
        </StyledText>
      ) : null}
      {item.subText ? (
        <StyledText size="small" centerText numberOfLines={2} hexColor={item.textColor}>
          {item.subText}
        </StyledText>
      ) : null}
    </>
  );
}

/** One tile of the instance: a text tile on a colour or picture, or a live data widget. */
export function TeaserBoxCard({ item }: TeaserBoxCardProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Undefined while no instance is selected. The press handler then passes an empty host list.
  const instanceUrls = useSelector(
    (state: RootState) => state.instance.currentInstance?.instanceUrls,
  );
  // May be undefined when the tile names neither a widget nor a configuration; a data-widget tile
  // then keeps its coloured box with nothing inside.
  const widgetId = teaserBoxWidgetId(item);

  // The event is tracked before the target is worked out, so a tile that leads nowhere is still
  // counted: kind "none" matches neither branch. A tile with targetUberId 42 and type 1 navigates
  // to "/goto/42" even if it also has a url.
  const onPress = () => {
    mpTrack(teaserBoxEvent(item));
    const target = teaserBoxTarget(item, instanceUrls ?? []);
    if (target.kind === 'webView') navigation.navigate('ZelkorWebViewPage', { path: target.path });
    else if (target.kind === 'system') void openWithSystem(target.address, opener, Platform.OS);
  };

  // The data-widget check comes first, so such a tile shows neither its background picture nor its
  // texts. In the picture body the image is laid out absolutely and comes before the content,
  // which puts the texts on top of it.
  return (
    <Touchable
      accessibilityLabel={item.text || item.subText || 'Teaser box'}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: item.backgroundColor }]}
    >
      {item.type === DATA_WIDGET_TYPE ? (
        widgetId !== undefined ? (
          <DataWidgetPlace id={widgetId} />
        ) : null
      ) : item.backgroundImageUrl ? (
        <View style={styles.fill}>
          <Image
            source={{ uri: item.backgroundImageUrl }}
            contentFit="cover"
            style={[StyleSheet.absoluteFill, styles.rounded]}
          />
          <View style={styles.content}>
            <TeaserBoxTexts item={item} />
          </View>
        </View>
      ) : (
        <View style={[styles.content, styles.inset]}>
          <TeaserBoxTexts item={item} />
        </View>
      )}
    </Touchable>
  );
}

/**
 * MIN_HEIGHT stands on both the tile and the picture body, so the absolutely placed image has at
 * least 125 to cover even when the texts are short.
 */
const styles = StyleSheet.create({
  tile: {
    width: styleVariables.newsWidgetItemWidth,
    minHeight: MIN_HEIGHT,
    borderRadius: styleVariables.borderRadius,
    ...styleVariables.boxShadow,
  },
  fill: { flex: 1, minHeight: MIN_HEIGHT },
  rounded: { borderRadius: styleVariables.borderRadius },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inset: { margin: styleVariables.getSpacing(3) },
  iconGap: { marginBottom: styleVariables.getSpacing(2) },
});
