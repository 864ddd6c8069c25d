/*
 * Checks that two language texts are non-empty and do not end in a question mark.
 */
import { languageRecord } from './language';

test.each(['ArDuSakerPaAttDuVillTaBortDennaPost', 'ArDuSakerPaAttDuVillTaBortDettaObjekt'])(
  '%s ends without the question mark the app adds',
  (key) => {
    expect(languageRecord().tags[key]).toMatch(/[^?]$/);
  },
);
