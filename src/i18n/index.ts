export { setDateLocale } from './dateLocale';
export {
  applyLanguageTags,
  getLanguageTag,
  getLanguageTagsVersion,
  hasLanguageTags,
  registerLanguageRecordSaver,
  setLanguageTags,
  subscribeToLanguageTags,
  type LanguageRecord,
} from './languageTags';
export { getPossesiveFirstName } from './possessive';
