export { embedMentionsInText, getFinalMentions } from './mentions';
export { getEditableText, stripInteractiveText } from './interactiveText';
export { linkify, registerLinkAddresses, type LinkAddresses, type TextLink } from './linkify';
export {
  getLinkPressAction,
  pressLink,
  type LinkPressAction,
  type LinkPressContext,
  type LinkPressRule,
  type PressedLink,
} from './linkPress';
export type { Mention } from './mention';
export type { SystemOpener } from './systemOpener';
export { getNonWebViewUrl, getWebViewUrl } from './tokenSignInUrl';
