/*
 * Wraps the endpoints around the signed-in user: notifications, menu, favorites, shortcuts,
 * operating info, profiles, settings and onboarding pages. Reads pass a list or record decoder to
 * get, while writes leave the answer's body typed unknown. No result is cached here, so after a
 * write such as removeFavorite a caller that needs the new state has to read it again.
 */
import type { ApiAnswer } from '../answer';
import { listOf, recordOf } from '../answerShape';
import { enc } from '../query';
import {
  favoriteDecoder,
  menuItemDecoder,
  operatingInfoGroupDecoder,
  shortcutDecoder,
  type Favorite,
  type MenuItem,
  type OperatingInfoGroup,
  type Shortcut,
} from '../records/menu';
import { notificationDecoder, type Notification } from '../records/notification';
import { profileDecoder, type Profile } from '../records/user';
import { profileSettingsDecoder, type ProfileSettings } from '../records/profileSettings';
import { get, post, put, remove } from './verbs';

/** A page of notifications; the "x-total-unread" header holds the unread count as text. */
export function getNotifications(
  skip: number,
  take: number,
  signal?: AbortSignal,
): Promise<ApiAnswer<Notification[]>> {
  // The signal is handed on so a caller can give up a page it no longer needs. Skip counts
  // entries, not pages: skip 40 with take 20 asks for the third page.
  return get(
    `notifications?imageSize=50&latestOnly=false&includeText=true&skip=${enc(skip)}&take=${enc(take)}`,
    listOf(notificationDecoder),
    signal,
  );
}

/** Marks every notification as seen. */
export function markNotificationsAsRed(): Promise<ApiAnswer<unknown>> {
  return post('notifications/checked');
}

/**
 * Names one notification in the path and sends no body.
 */
export function markNotificationAsRead(notificationId: number): Promise<ApiAnswer<unknown>> {
  return put(`notifications/${enc(notificationId)}`);
}

export function getMenu(): Promise<ApiAnswer<MenuItem[]>> {
  return get('menu/top', listOf(menuItemDecoder));
}

export function getFavorites(): Promise<ApiAnswer<Favorite[]>> {
  return get('favorites', listOf(favoriteDecoder));
}

export function removeFavorite(favoriteId: number): Promise<ApiAnswer<unknown>> {
  return remove(`favorites/${enc(favoriteId)}`);
}

export function getShortcuts(): Promise<ApiAnswer<Shortcut[]>> {
  return get('shortcuts', listOf(shortcutDecoder));
}

export function getOperatingInfo(): Promise<ApiAnswer<OperatingInfoGroup[]>> {
  // Both query values are fixed, so callers cannot ask for deleted entries through this function.
  return get(
    'operatinginfo?showDeleted=false&typesConfig=operatingInfoSidebar',
    listOf(operatingInfoGroupDecoder),
  );
}

export function getProfile(userId: number): Promise<ApiAnswer<Profile>> {
  return get(`profiles/${enc(userId)}`, recordOf(profileDecoder));
}

export function getProfileSettings(): Promise<ApiAnswer<ProfileSettings>> {
  return get('profile/settings', recordOf(profileSettingsDecoder));
}

/**
 * Takes the type getProfileSettings returns, so load the settings, change fields and send the
 * whole record. The write goes to profile, not to profile/settings.
 */
export function saveProfileSettings(settings: ProfileSettings): Promise<ApiAnswer<unknown>> {
  return put('profile', settings);
}

/**
 * The object is sent as the body untouched, and its open type means the compiler checks none of
 * its keys.
 */
export function acceptOnboardingPages(pages: Record<string, unknown>): Promise<ApiAnswer<unknown>> {
  return put('onboarding/pages/setasread', pages);
}
