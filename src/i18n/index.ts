export { setDateLocale } from './dateLocale';
export {
  applyLanguageTags,
  getLanguageTag,
  getLanguageTagsVersion,
  hasLanguageTags,
  registerLanguageRecordSaver,
  setLanguageTags,
  subscribeToLanguageTags,
  languageRecordDecoder,
  type LanguageRecord,
} from './languageTags';
export { getPossesiveFirstName } from './possessive';
