/*
 * Shows one person's profile, read from the store by the route's id and loaded again on every
 * mount. A load fetches the profile, stores it, and only then asks for the gallery its answer
 * names; the pictures stay in local state. Two flags steer the view: isLoading swaps the whole
 * page for a loader, while isRefreshing only turns the pull-down spinner. When loading has ended
 * and the store still has no such profile, a retry view is shown. The head draws cover, picture
 * and names, and a toggle below it switches between contact rows and gallery.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import type { GalleryImage } from '../../api/records/files';
import type { Profile } from '../../api/records/user';
import { getLanguageTag } from '../../i18n';
import type { MainStackParamList } from '../../shell/routes';
import { setPhotoBoxConfigAction, setProfileAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import {
  Avatar,
  FadeIn,
  Loader,
  LoadFailed,
  SegmentedToggle,
  SlideIn,
  StyledText,
  Touchable,
} from '../../ui';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { getBackgroundColor } from '../../util/colors';
import { ProfileGallery } from './ProfileGallery';
import { ProfileHeaderButtons } from './ProfileHeaderButtons';
import { ProfileInfo } from './ProfileInfo';
import { ColoredRefreshControl } from '../paging/ColoredRefreshControl';

const COVER_HEIGHT = 125;
const AVATAR_SIZE = styleVariables.circleSize4;
const RING = 4;
/**
 * Passed with the single gallery request of each load; the page asks for no further pictures after
 * it.
 */
const GALLERY_TAKE = 50;

/**
 * Compares ids that may be strings or numbers, so "7" equals 7. The null check matters because
 * Number(null) is 0 and would match an id of 0; text that is not a number becomes NaN, which
 * equals nothing.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && Number(a) === Number(b);
}

/** The screen of "ProfilePage": a colleague's cover, picture, contact rows and gallery. */
export function ProfilePage() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProfilePage'>>();
  const id = Number(params.id);
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) =>
    state.user.profiles.find((held) => sameId(held.Id, id)),
  );
  const ownId = useSelector((state: RootState) => state.user.currentUser?.id);
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  // A profile already held from an earlier visit is shown at once, and the load on mount then
  // updates it without a loader.
  const [isLoading, setIsLoading] = useState(() => profile === undefined);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [activeTab, setActiveTab] = useState(0);
  const [images, setImages] = useState<GalleryImage[]>([]);
  // Profile and gallery each have their own runner, because the gallery load starts from inside
  // the profile's answer.
  const profileLoad = useLatestLoad();
  const galleryLoad = useLatestLoad();
  // Decided once, on the first render, and kept: a title must have been passed and the id must be
  // the current user's. Later changes to either do not add or remove the header buttons.
  const [ownProfile] = useState(() => Boolean(params.title) && sameId(ownId, id));

  // A layout effect runs before the screen is painted, so the buttons do not appear a frame late.
  useLayoutEffect(() => {
    if (ownProfile) navigation.setOptions({ headerRight: () => <ProfileHeaderButtons /> });
  }, [navigation, ownProfile]);

  // Used for the first load, the retry and the refresh alike. It sets neither flag to true itself;
  // the caller raises the one that fits, and stop lowers both.
  const load = useCallback(() => {
    const stop = () => {
      setIsLoading(false);
      setIsRefreshing(false);
    };
    profileLoad.run(() => ApiClient.getProfile(id), {
      onAnswer: ({ data }) => {
        // Held under the id it was asked for, so an answer without a usable `Id` still shows.
        dispatch(setProfileAction({ ...data, Id: id }));
        // Comes after the dispatch, so the profile is in the store when isLoading falls; the other
        // order could briefly show the retry view. It does not wait for the gallery, so the
        // contact rows appear first.
        stop();
        // Without this check null and an empty string would both turn into gallery 0, and
        // undefined into NaN.
        if (data.galleryId === undefined || data.galleryId === null || data.galleryId === '') {
          return;
        }
        galleryLoad.run(() => ApiClient.getImages(Number(data.galleryId), GALLERY_TAKE), {
          onAnswer: (answer) => setImages(answer.data),
          onFailure: stop,
        });
      },
      onFailure: stop,
    });
  }, [dispatch, galleryLoad, id, profileLoad]);

  // A new id gives a new load function, which makes this effect run again for that person.
  useEffect(() => load(), [load]);

  const color = instance?.color;
  if (isLoading) return <Loader color={color} />;
  // Reached only when a load has ended and nothing is held. A failed refresh of a held profile
  // does not come here; the old data stays on screen.
  if (!profile) {
    return (
      <LoadFailed
        onRetry={() => {
          // Brings back the loader in place of the retry button, so it can't be pressed again
          // while the load runs.
          setIsLoading(true);
          load();
        }}
      />
    );
  }

  // Leaves isLoading alone, since raising it would replace the page with the loader in the middle
  // of the pull.
  const onRefresh = () => {
    setIsRefreshing(true);
    load();
  };
  return (
    <ScrollView
      style={{
        backgroundColor: getBackgroundColor(styleVariables.defaultBackgroundColor, instance),
      }}
      refreshControl={
        <ColoredRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} color={color} />
      }
    >
      <ProfileHead profile={profile} color={color} />
      <View style={styles.body}>
        <SlideIn>
          <SegmentedToggle
            items={[
              {
                text: getLanguageTag('Profil'),
                isActive: activeTab === 0,
                onPress: () => setActiveTab(0),
              },
              {
                text: getLanguageTag('Bilder'),
                isActive: activeTab === 1,
                onPress: () => setActiveTab(1),
              },
            ]}
          />
        </SlideIn>
        <FadeIn style={styles.card}>
          {activeTab === 0 ? (
            <ProfileInfo profile={profile} />
          ) : (
            <ProfileGallery name={profile.Name ?? ''} images={images} />
          )}
        </FadeIn>
      </View>
    </ScrollView>
  );
}

/**
 * Without cover art a band of the same height in the instance colour fills the space, so the
 * picture below sits at the same place either way. The avatar can be pressed only when there is a
 * picture to open.
 */
function ProfileHead({ profile, color }: { profile: Profile; color?: string }) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  // The ring takes the page's own background, computed as in ProfilePage, so that it looks like a
  // gap between avatar and cover.
  const ground = getBackgroundColor(styleVariables.defaultBackgroundColor, instance);
  const picture = profile.ProfileImage;
  const avatar = <Avatar circleSize={AVATAR_SIZE} imageUrl={picture} name={profile.Name} />;
  return (
    <View>
      {profile.CoverArt ? (
        <FadeIn>
          <Image
            source={{ uri: profile.CoverArt }}
            contentFit="cover"
            style={{ width, height: COVER_HEIGHT }}
          />
        </FadeIn>
      ) : (
        <View testID="cover-band" style={{ width, height: COVER_HEIGHT, backgroundColor: color }} />
      )}
      <View style={[styles.ring, { backgroundColor: ground }]}>
        {picture ? (
          <Touchable
            accessibilityRole="imagebutton"
            accessibilityLabel={profile.Name ?? getLanguageTag('Profil')}
            onPress={() =>
              dispatch(
                setPhotoBoxConfigAction({ imageUrls: [picture], imageIds: [], startAtIndex: 0 }),
              )
            }
          >
            {avatar}
          </Touchable>
        ) : (
          avatar
        )}
      </View>
      <View style={styles.names}>
        <StyledText weight="bold" size="larger" centerText>
          {profile.Name}
        </StyledText>
        <StyledText color="light-grey-blue" numberOfLines={1} centerText>
          {profile.Department}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The ring's negative margin is half its full height, which centres it on the cover's lower edge.
 * With an avatar of 100 the ring is 108 high, is pulled up by 54, and has a radius of 54 that
 * makes it a circle.
 */
const styles = StyleSheet.create({
  ring: {
    alignSelf: 'center',
    marginTop: -(AVATAR_SIZE / 2 + RING),
    padding: RING,
    borderRadius: AVATAR_SIZE / 2 + RING,
  },
  names: { paddingHorizontal: styleVariables.pageSpacing, marginTop: styleVariables.getSpacing(2) },
  body: { padding: styleVariables.pageSpacing },
  card: {
    marginTop: styleVariables.getSpacing(4),
    padding: 12,
    backgroundColor: styleVariables.getColor('white'),
    borderRadius: styleVariables.borderRadius,
    ...styleVariables.boxShadow,
  },
});
