export { setDateLocale } from './dateLocale';
export {
  getLanguageTag,
  setLanguageTags,
  setLanguageTagsFromStorage,
  type LanguageRecord,
} from './languageTags';
export { getPossesiveFirstName } from './possessive';
