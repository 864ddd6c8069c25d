import { dictionary, either, num, record, text, type Decoder } from '../util/decode';

/** The instance's answer to GET "language", stored whole. */
export interface LanguageRecord {
  /** The language index, a number or a numeric text. */
  currentLanguage?: number | string;
  /** Interface texts by language-tag key. */
  tags?: Record<string, string>;
  [field: string]: unknown;
}

export const languageRecordDecoder: Decoder<LanguageRecord> = record<LanguageRecord>({
  currentLanguage: either(num, text),
  tags: dictionary(text),
});

let languageTags: Readonly<Record<string, unknown>> = {};
let version = 0;
const listeners = new Set<() => void>();
// Device storage registers here, so this folder stays free of it.
let saveRecord: (record: LanguageRecord) => void = () => undefined;

/** The instance's text for the key, else the fallback when not empty, else the key. */
export function getLanguageTag(key: string, fallback?: string): string {
  const text = Object.hasOwn(languageTags, key) ? languageTags[key] : undefined;
  if (typeof text === 'string' && text !== '') return text;
  return fallback ? fallback : key;
}

/** A table is texts by key; anything else in its place is a corrupt record. */
function isTextTable(value: unknown): value is Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((text) => typeof text === 'string');
}

/**
 * Makes the record's tags the table; a record without a table of texts is treated as
 * absent and changes nothing. Answers whether the table was replaced.
 */
export function applyLanguageTags(record: LanguageRecord | null | undefined): boolean {
  if (!record || !isTextTable(record.tags)) return false;
  languageTags = record.tags;
  version += 1;
  listeners.forEach((listener) => listener());
  return true;
}

/** Called once by device storage: every table set from now on is saved through it. */
export function registerLanguageRecordSaver(save: (record: LanguageRecord) => void): void {
  saveRecord = save;
}

/** Replaces the table with the record's tags and saves the record, without waiting. */
export function setLanguageTags(record: LanguageRecord | null | undefined): void {
  if (record && applyLanguageTags(record)) saveRecord(record);
}

/** True once a table has been applied in this run. */
export function hasLanguageTags(): boolean {
  return version > 0;
}

/** Views that draw interface texts redraw when the table changes. */
export function subscribeToLanguageTags(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Changes with every table applied, for `useSyncExternalStore`. */
export function getLanguageTagsVersion(): number {
  return version;
}
