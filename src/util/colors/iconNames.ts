/*
 * Holds two independent icon tables. One groups numeric object kinds by the glyph they share and
 * is read through getUberTypeIcon, which searches it row by row. The other is exported as plain
 * data that pairs two naming schemes with a glyph name, and its users do their own lookup.
 */
import type { GlyphName } from '../../style';

/**
 * Each kind stands in one row only. The lookup stops at the first row that holds the kind, so a
 * kind repeated further down would have no effect there.
 */
const uberTypeGlyphs: readonly [readonly number[], GlyphName][] = [
  [[3, 4, 33, 34, 35, 49], 'List'],
  [[7], 'FileTemplate'],
  [[9], 'Articles'],
  [[10], 'News'],
  [[11], 'Calendar'],
  [[12, 13, 14], 'Photo'],
  [[15, 16, 17, 18, 19], 'PageHeaderEdit'],
  [[20, 21], 'Blog'],
  [[26, 27], 'Group'],
];

/** The glyph of an object kind, or "" for a kind that has none. */
export function getUberTypeIcon(uberType: number): GlyphName | '' {
  // Kind 13 is found in the row [12, 13, 14] and gives 'Photo'. Kind 8 is in no row, so find gives
  // undefined, the optional access passes that on, and the result is the empty string.
  return uberTypeGlyphs.find(([kinds]) => kinds.includes(uberType))?.[1] ?? '';
}

/**
 * The three names are stored side by side because none can be reliably worked out from another:
 * mdiPinetree goes with pine-tree, and fa-sun with white-balance-sunny. The value is a plain
 * string, so the compiler does not catch a misspelt glyph; the test against the glyph map does.
 */
export interface TeaserBoxIcon {
  /** The name in the "mdi" naming scheme. */
  key1: string;
  /** The icon class in the "fa-" naming scheme. */
  key2: string;
  /** The glyph of the community icon set. */
  value: string;
}

/** Teaser-box icon names in both of the instance's naming schemes, kept as the instance stores them. */
export const teaserBoxIcons: readonly TeaserBoxIcon[] = [
  { key1: 'mdiArrowRight', key2: 'fa-arrow-right', value: 'arrow-right' },
  { key1: 'mdiComment', key2: 'fa-comment', value: 'comment' },
  { key1: 'mdiSilverwareForkKnife', key2: 'fa-cutlery', value: 'silverware-fork-knife' },
  { key1: 'mdiHandPeace', key2: 'fa-hand-peace-o', value: 'hand-peace' },
  { key1: 'mdiRocket', key2: 'fa-rocket', value: 'rocket' },
  { key1: 'mdiAirplane', key2: 'fa-paper-plane', value: 'airplane' },
  { key1: 'mdiPaw', key2: 'fa-paw', value: 'paw' },
  { key1: 'mdiThumbUpOutline', key2: 'fa-thumbs-o-up', value: 'thumb-up-outline' },
  { key1: 'mdiCar', key2: 'fa-car', value: 'car' },
  { key1: 'mdiStethoscope', key2: 'fa-stethoscope', value: 'stethoscope' },
  { key1: 'mdiPoll', key2: 'fa-signal', value: 'poll' },
  { key1: 'mdiShare', key2: 'fa-share', value: 'share' },
  { key1: 'mdiHeartOutline', key2: 'fa-heart', value: 'heart-outline' },
  { key1: 'mdiPinetree', key2: 'fa-tree', value: 'pine-tree' },
  { key1: 'mdiPlus', key2: 'fa-plus', value: 'plus' },
  { key1: 'mdiBalanceSunny', key2: 'fa-sun', value: 'white-balance-sunny' },
  { key1: 'mdiHome', key2: 'fa-home', value: 'home' },
  { key1: 'mdiLinkedin', key2: 'fa-linkedin-in', value: 'linkedin' },
  { key1: 'mdiTwitter', key2: 'fa-twitter', value: 'twitter' },
  { key1: 'mdiFacebook', key2: 'fa-facebook', value: 'facebook' },
  { key1: 'mdiInstagram', key2: 'fa-instagram', value: 'instagram' },
  { key1: 'mdiRun', key2: 'fa-running', value: 'run' },
  { key1: 'mdiSki', key2: 'fa-skiing-nordic', value: 'ski' },
  { key1: 'mdiGlassMugVariant', key2: 'fa-beer', value: 'glass-mug-variant' },
  { key1: 'mdiGlassWine', key2: 'fa-wine-glass-alt', value: 'glass-wine' },
  { key1: 'mdiWindTurbine', key2: 'fa-wind-turbine', value: 'wind-turbine' },
  { key1: 'mdiGoogleClassroom', key2: 'fa-users-class', value: 'google-classroom' },
  { key1: 'mdiAccountGroup', key2: 'fa-users', value: 'account-group' },
  { key1: 'mdiBookOpen', key2: 'fa-books', value: 'book-open' },
  { key1: 'mdiWrench', key2: 'fa-wrench', value: 'wrench' },
  { key1: 'mdiFlash', key2: 'fa-bolt', value: 'flash' },
];
