import { MentionSuggestionsPopup } from '../feed/mention';
import { PhotoBox } from '../feed/overlays/PhotoBox';
import { ReactionPicker } from '../feed/overlays/ReactionPicker';
import type { FeatureScreens } from '../shell/featureScreens';
import { mainStackScreens } from './mainStackScreens';
import { tabScreens } from './tabScreens';

/** Every feature screen and overlay, in the places the shell's navigators draw them. */
export const featureScreens: FeatureScreens = {
  mainStack: mainStackScreens,
  tabs: tabScreens,
  overlays: [PhotoBox, ReactionPicker, MentionSuggestionsPopup],
};
