/*
 * Answers reads of menus, people, profiles, settings and activity, and keeps two things that
 * clients can change: the menu favorites and each user's push settings. People come from two
 * sources in the world, users and seeded coworkers, which small mapping functions bring into one
 * shape so that they can be searched, sorted and paged as a single list. Changes are written back
 * to the shared world data, where the next request finds them.
 */
import type { Coworker, Profile } from '../../src/api/records/user';
import {
  type ApiRoute,
  badRequest,
  notFound,
  numberParam,
  ok,
  page,
  queryNumber,
  signedIn,
} from '../http/router';
import { avatarUrl, pictureUrl } from '../seed/media';
import type { SeedCoworker } from '../seed/directory';
import type { SeedUser } from '../seed/users';
import type { ProfileSettings } from '../../src/api/records/profileSettings';
import type { World } from '../world';

/**
 * Built anew for each request, unlike a coworker's profile, which is held ready-made. The
 * cellphone is the phone with the first "8 555" turned into "70 555", so "+46 8 555 01" becomes
 * "+46 70 555 01"; a number without that text stays as it is.
 */
function profileOf(user: SeedUser): Profile {
  return {
    Id: user.id,
    Name: user.name,
    Department: user.department?.name,
    Role: user.title,
    Office: user.department?.office?.name,
    EmailAddress: user.email,
    Phone: user.phone,
    Cellphone: user.phone.replace('8 555', '70 555'),
    PersonalPhone: '',
    CoverArt: pictureUrl(`Cover ${user.name}`),
    ProfileImage: avatarUrl(user.id),
    galleryId: user.galleryId,
  };
}

/**
 * The state is derived from the id, so it is 0, 1 or 2 and stays the same for a user: id 7 gives
 * 1.
 */
function coworkerOf(user: SeedUser): Coworker {
  return {
    id: user.id,
    name: user.name,
    image: avatarUrl(user.id),
    state: user.id % 3,
    departmentName: user.department?.name,
  };
}

function listedCoworker(coworker: SeedCoworker): Coworker {
  return {
    id: coworker.id,
    name: coworker.name,
    image: coworker.profile.ProfileImage,
    state: coworker.state,
    departmentName: coworker.departmentName,
  };
}

/**
 * The defaults are a new object on each call and are not stored, so reading settings leaves the
 * map untouched until the first PUT.
 */
function settingsOf(world: World, userId: number): ProfileSettings {
  return (
    world.data.profileSettings.get(userId) ?? {
      notifyAppMessage: true,
      notifyAppComment: true,
      notifyAppBlogPostCreated: false,
      notifyAppFeedItemCreated: true,
      notifyAppNewsArticleCreated: true,
      language: 0,
    }
  );
}

export const directoryRoutes: ApiRoute[] = [
  signedIn('GET', 'menu/top', ({ world }) => ok(world.data.menu.menuItems)),
  signedIn('GET', 'favorites', ({ world }) => ok(world.data.menu.favorites)),
  signedIn('DELETE', 'favorites/:id', (request) => {
    const id = numberParam(request, 'id');
    const menu = request.world.data.menu;
    // Filtering alone would not tell whether anything was removed, so an unknown id is answered
    // here first.
    if (!menu.favorites.some((favorite) => favorite.id === id)) return notFound();
    menu.favorites = menu.favorites.filter((favorite) => favorite.id !== id);
    return ok(true);
  }),
  signedIn('GET', 'shortcuts', ({ world }) => ok(world.data.menu.shortcuts)),
  signedIn('GET', 'operatinginfo', ({ world }) => ok(world.data.menu.operatingInfo)),

  signedIn('GET', 'profiles/:id', (request) => {
    const id = numberParam(request, 'id');
    const user = request.world.findUser(id);
    if (user) return ok(profileOf(user));
    // Users are searched before coworkers, so a user wins if both hold the same id.
    const coworker = request.world.data.coworkers.find((held) => held.id === id);
    return coworker ? ok(coworker.profile) : notFound();
  }),

  signedIn('GET', 'profile/settings', ({ world, user }) => ok(settingsOf(world, user.id))),

  signedIn('PUT', 'profile', (request) => {
    const body = request.body;
    // In JavaScript null and arrays also have the type "object", so both are ruled out by hand
    // before the spread.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return badRequest('settings record expected');
    }
    // The body is spread last and wins field by field. Sending only { language: 1 } changes the
    // language and keeps the five notify flags.
    const settings = { ...settingsOf(request.world, request.user.id), ...body };
    request.world.data.profileSettings.set(request.user.id, settings);
    return ok(settings);
  }),

  signedIn('GET', 'users', (request) => {
    const { world, query } = request;
    const word = (query.get('word') ?? '').trim().toLowerCase();
    const unitId = query.get('unitId');
    // The unit filter must run before the mapping, because the mapped record keeps the
    // department's name but not its id. With a unitId the coworkers are left out altogether. The
    // filters produce a new array, so sorting does not reorder the world's users.
    const people = world.data.users
      .filter((user) => !user.locked)
      .filter((user) => unitId === null || user.department?.id === Number(unitId))
      .map(coworkerOf)
      .concat(unitId === null ? world.data.coworkers.map(listedCoworker) : [])
      .filter((user) => word === '' || user.name.toLowerCase().includes(word))
      .sort((a, b) => a.name.localeCompare(b.name));
    // Paging comes last, so skip and take count positions in the filtered and sorted list.
    return ok(page(people, queryNumber(request, 'skip', 0), queryNumber(request, 'take', 20)));
  }),

  signedIn('GET', 'activitylog/:id', (request) => {
    const userId = numberParam(request, 'id');
    // Filtering before slicing makes take count this user's items, not the feed's.
    const items = request.world.data.feed
      .filter((item) => item.UserId === userId)
      .slice(0, queryNumber(request, 'take', 15))
      .map((item) => ({ id: item.Id, type: item.Type, date: item.Date, text: item.Text }));
    return ok(items);
  }),
];
