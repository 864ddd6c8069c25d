import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

/** The external sign-in page of route "ExternalLoginWebView"; a stand-in until it is built. */
export const ExternalLoginScreen = PlaceholderScreen;
