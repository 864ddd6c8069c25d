import { either, list, must, num, orElse, record, text, type Decoder } from '../../util/decode';

export interface UserOffice {
  name: string;
}

export interface UserDepartment {
  id: number;
  name: string;
  office?: UserOffice;
}

/** Avatar addresses of the signed-in user. */
export interface UserImages {
  topBar?: string;
  Chat?: string;
}

/** The signed-in user, as `getCurrentUser` answers it. */
export interface CurrentUser {
  id: number;
  name: string;
  email?: string;
  instanceId?: number;
  roles?: string[];
  department?: UserDepartment;
  images?: UserImages;
  feedId?: number;
  folderId?: number;
  galleryId?: number;
}

/** A person's profile, as `getProfile` answers it. */
export interface Profile {
  Id: number;
  Name?: string;
  Department?: string;
  Role?: string;
  Office?: string;
  EmailAddress?: string;
  Phone?: string;
  Cellphone?: string;
  PersonalPhone?: string;
  CoverArt?: string;
  ProfileImage?: string;
  galleryId?: number | string;
}

/** One entry of the coworker directory. */
export interface Coworker {
  id: number;
  name: string;
  image?: string;
  state?: number;
  departmentName?: string;
}

export const currentUserDecoder: Decoder<CurrentUser> = record<CurrentUser>({
  id: must(num),
  name: orElse(text, ''),
  email: text,
  instanceId: num,
  roles: list(text),
  department: record<UserDepartment>({
    id: must(num),
    name: orElse(text, ''),
    office: record<UserOffice>({ name: orElse(text, '') }),
  }),
  images: record<UserImages>({ topBar: text, Chat: text }),
  feedId: num,
  folderId: num,
  galleryId: num,
});

export const profileDecoder: Decoder<Profile> = record<Profile>({
  // The profile page holds an answer under the id it asked for, so one without it still shows.
  Id: orElse(num, 0),
  Name: text,
  Department: text,
  Role: text,
  Office: text,
  EmailAddress: text,
  Phone: text,
  Cellphone: text,
  PersonalPhone: text,
  CoverArt: text,
  ProfileImage: text,
  galleryId: either(num, text),
});

export const coworkerDecoder: Decoder<Coworker> = record<Coworker>({
  id: must(num),
  name: orElse(text, ''),
  image: text,
  state: num,
  departmentName: text,
});
