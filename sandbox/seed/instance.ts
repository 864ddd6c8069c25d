import type { DomainLookupResult } from '../../src/api/records/domainLookup';
import type { Instance } from '../../src/api/records/instance';
import { pictureUrl } from './media';
import { INSTANCE_ID } from './users';

/** Mail domains that belong to the sandbox instance. */
export const INSTANCE_DOMAINS = [
  'zelkor.example',
  ...Array.from({ length: 12 }, (_, row) => `customer${row + 1}.example`),
];

/** The domain whose users sign in on the external sign-in page. */
export const EXTERNAL_DOMAIN = 'ownserver.example';

export const EXTERNAL_LOGIN_PATH = '/external-login';
export const JOBS_FEED_PATH = '/jobs/feed.xml';
/** A feed cut off half-way, and one that always answers 500. */
export const BROKEN_JOBS_FEED_PATH = '/jobs/broken.xml';
export const FAILING_JOBS_FEED_PATH = '/jobs/failing.xml';

const PRIMARY_COLOR = '#2f6fde';

/** The instance as "instances/this" answers it; `host` is the address it was reached at. */
export function instanceRecord(host: string): Instance {
  return {
    id: INSTANCE_ID,
    name: 'Zelkor Sandbox',
    color: PRIMARY_COLOR,
    backgroundType: 1,
    backgroundColor: '#f4f6fb',
    accentColor: '#ff8a3d',
    menuBackgroundColor: '#ffffff',
    useColorHeader: false,
    apps: [
      { id: 2, enabled: true, name: 'Blogs' },
      { id: 5, enabled: true, name: 'News' },
      { id: 11, enabled: true, name: 'RSS' },
      { id: 15, enabled: true, name: 'Emergency messages' },
      { id: 23, enabled: true, name: 'Operating information' },
      { id: 3, enabled: true, name: 'Absence' },
      { id: 6, enabled: true, name: 'Calendars' },
      { id: 7, enabled: true, name: 'Files' },
      { id: 9, enabled: true, name: 'Wikis' },
      { id: 26, enabled: true, name: 'Q&A' },
      // Listed twice on purpose: the applications screen shows what the instance sends.
      { id: 9, enabled: true, name: 'Wikis' },
      { id: 10, enabled: false, name: 'Bookings' },
      { id: 0, enabled: true, name: 'Groups' },
    ],
    instanceUrls: [host],
    trackAppUsage: false,
    disablePersonChat: false,
    disableReportObjects: false,
    office365Enabled: true,
    useWebViewTeaserBoxesInApp: false,
    wrenletEnabled: true,
    haltraSpecialAppTabUrl: `http://${host}${JOBS_FEED_PATH}`,
  };
}

/**
 * The answer of the domain look-up for a typed user name (or a bare "@domain"), or an
 * empty record when no instance has that mail domain.
 */
export function domainLookup(
  host: string,
  domain: string,
  userFound: boolean,
  checkDomainIfNoUser: boolean,
): DomainLookupResult {
  const external = domain === EXTERNAL_DOMAIN;
  if (!external && !INSTANCE_DOMAINS.includes(domain)) return { userFound: false };
  if (!userFound && !checkDomainIfNoUser) return { userFound: false };
  return {
    loginUrl: `http://${host}/sign-in`,
    primaryColor: PRIMARY_COLOR,
    instanceId: INSTANCE_ID,
    externalLogin: external ? `http://${host}${EXTERNAL_LOGIN_PATH}` : '',
    externalLoginHTTPAuth: false,
    isAdUser: external && userFound,
    userFound,
    logoUrl: `http://${host}${pictureUrl('Zelkor Sandbox logo')}`,
    classicMode: false,
  };
}
