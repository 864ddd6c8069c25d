import { StorageKeys } from '../api/storageKeys';
import { applyLanguageTags, registerLanguageRecordSaver, type LanguageRecord } from '../i18n';
import { keyValueStore } from '../platform/keyValueStore';
import { logFailure } from '../platform/log';

registerLanguageRecordSaver((record) => {
  keyValueStore
    .setItem(StorageKeys.language, JSON.stringify(record))
    .catch((failure: unknown) => logFailure('saving the language table', failure));
});

function parsedRecord(text: string): LanguageRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as LanguageRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Restores the table saved at the last run; settles in every case. */
export async function setLanguageTagsFromStorage(): Promise<void> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(StorageKeys.language);
  } catch (failure) {
    logFailure('reading the language table', failure);
    return;
  }
  // What is restored is already stored: it is not written back.
  applyLanguageTags(stored === null ? undefined : parsedRecord(stored));
}
