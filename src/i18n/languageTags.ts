import { StorageKeys } from '../api/storageKeys';
import { keyValueStore } from '../platform/keyValueStore';

/** The instance's answer to GET "language", stored whole. */
export interface LanguageRecord {
  /** The language index, a number or a numeric text. */
  currentLanguage?: number | string;
  /** Interface texts by language-tag key. */
  tags?: Record<string, string>;
  [field: string]: unknown;
}

let languageTags: Readonly<Record<string, unknown>> = {};

/** The instance's text for the key, else the fallback when not empty, else the key. */
export function getLanguageTag(key: string, fallback?: string): string {
  const text = languageTags[key];
  if (typeof text === 'string' && text !== '') return text;
  return fallback ? fallback : key;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Replaces the table with the record's tags; answers whether the record had a table. */
function applyTags(record: LanguageRecord | null | undefined): boolean {
  if (!record || !isObject(record.tags)) return false;
  languageTags = record.tags;
  return true;
}

/** Replaces the table with the record's tags and saves the record, without waiting. */
export function setLanguageTags(record: LanguageRecord | null | undefined): void {
  if (!applyTags(record)) return;
  keyValueStore.setItem(StorageKeys.language, JSON.stringify(record)).catch(() => undefined);
}

function parsedObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Restores the table saved at the last run; settles in every case. */
export async function setLanguageTagsFromStorage(): Promise<void> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(StorageKeys.language);
  } catch {
    return;
  }
  // What is restored is already stored: it is not written back.
  applyTags(stored === null ? undefined : parsedObject(stored));
}
