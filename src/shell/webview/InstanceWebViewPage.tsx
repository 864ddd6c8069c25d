import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

/** The signed-in instance page of route "ZelkorWebViewPage"; a stand-in until it is built. */
export const InstanceWebViewPage = PlaceholderScreen;
