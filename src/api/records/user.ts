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
