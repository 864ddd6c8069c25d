/*
 * Holds the people of the sandbox instance as a fixed table and turns them into the user records
 * the rest of the sandbox works with. seedUsers expands each short row into a full record,
 * deriving what the row leaves out, and currentUserRecord cuts such a record down to the profile a
 * client reads. Nothing here alters the rows, so each call to seedUsers starts from the same
 * values, though the roles arrays are shared between the results.
 */
import type { CurrentUser } from '../../src/api/records/user';
import { avatarUrl } from './media';

/** A person of the sandbox instance; the password is a fake user's test password. */
export interface SeedUser extends CurrentUser {
  userName: string;
  password: string;
  locked: boolean;
  title: string;
  phone: string;
}

export const INSTANCE_ID = 1;

interface Person {
  id: number;
  name: string;
  userName: string;
  password: string;
  roles: string[];
  department: string;
  title: string;
  locked?: boolean;
}

const people: Person[] = [
  {
    id: 1,
    name: 'Anna Berg',
    userName: 'anna@zelkor.example',
    password: 'anna-sandbox',
    roles: ['users'],
    department: 'Communications',
    title: 'Editor',
  },
  {
    id: 2,
    name: 'Erik Holm',
    userName: 'admin@zelkor.example',
    password: 'admin-sandbox',
    roles: ['users', 'administrators'],
    department: 'IT',
    title: 'Intranet administrator',
  },
  {
    id: 3,
    name: 'Gustav Lund',
    userName: 'group@zelkor.example',
    password: 'group-sandbox',
    roles: ['groupuser'],
    department: 'Partners',
    title: 'External partner',
  },
  {
    id: 4,
    name: 'Lisa Ek',
    userName: 'locked@zelkor.example',
    password: 'locked-sandbox',
    roles: ['users'],
    department: 'Finance',
    title: 'Accountant',
    locked: true,
  },
  {
    id: 5,
    name: 'Maja Lind',
    userName: 'maja@zelkor.example',
    password: 'maja-sandbox',
    roles: ['users', 'editor'],
    department: 'Communications',
    title: 'Writer',
  },
  {
    id: 6,
    name: 'Olle Sand',
    userName: 'olle@ownserver.example',
    password: 'olle-sandbox',
    roles: ['users'],
    department: 'Operations',
    title: 'Technician',
  },
  {
    id: 7,
    name: 'Karin Nord',
    userName: 'karin@zelkor.example',
    password: 'karin-sandbox',
    roles: ['users'],
    department: 'IT',
    title: 'Developer',
  },
];

/**
 * Keyed by the exact department text of a person. A new department in the table needs an entry
 * here, or its record gets an undefined department id.
 */
const departmentIds: Record<string, number> = {
  Communications: 11,
  IT: 12,
  Partners: 13,
  Finance: 14,
  Operations: 15,
};

/**
 * Ids and phone numbers are derived from the person's id: person 4 gets a number ending in 04,
 * feed 104, folder 204 and gallery 304. The three ranges stay apart as long as person ids do not
 * go above 100.
 */
export function seedUsers(): SeedUser[] {
  return people.map((person) => ({
    id: person.id,
    name: person.name,
    email: person.userName,
    userName: person.userName,
    password: person.password,
    locked: person.locked ?? false,
    title: person.title,
    phone: `+46 8 555 010 ${String(person.id).padStart(2, '0')}`,
    instanceId: INSTANCE_ID,
    roles: person.roles,
    department: {
      id: departmentIds[person.department],
      name: person.department,
      office: { name: 'Stockholm' },
    },
    images: { topBar: avatarUrl(person.id), Chat: avatarUrl(person.id) },
    feedId: 100 + person.id,
    folderId: 200 + person.id,
    galleryId: 300 + person.id,
  }));
}

/** The record "profile/me" answers: the person without sign-in details. */
export function currentUserRecord(user: SeedUser): CurrentUser {
  // Fields are picked by name, so one added to SeedUser stays out of the answer until it is listed
  // here.
  const { id, name, email, instanceId, roles, department, images, feedId, folderId, galleryId } =
    user;
  return { id, name, email, instanceId, roles, department, images, feedId, folderId, galleryId };
}
