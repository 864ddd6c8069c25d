import { AnalyticsEvents, type AnalyticsEventName } from '../../analytics';
import type { Profile } from '../../api/records/user';

/** What pressing a contact row does: the address to hand the system, and the event to track. */
export interface ProfileRowAction {
  address: string;
  event: AnalyticsEventName;
}

export interface ProfileRow {
  field: keyof Profile;
  labelTag: string;
  value: string;
  action?: ProfileRowAction;
}

type RowKind = 'plain' | 'mail' | 'phone';

const rowFields: readonly { field: keyof Profile; labelTag: string; kind: RowKind }[] = [
  { field: 'Role', labelTag: 'Roll', kind: 'plain' },
  { field: 'Office', labelTag: 'Kontor', kind: 'plain' },
  { field: 'Department', labelTag: 'Avdelning', kind: 'plain' },
  { field: 'EmailAddress', labelTag: 'EMAIL_ADDRESS', kind: 'mail' },
  { field: 'Phone', labelTag: 'Telefonnummer', kind: 'phone' },
  { field: 'Cellphone', labelTag: 'Mobile', kind: 'phone' },
  { field: 'PersonalPhone', labelTag: 'PersonligTelefon', kind: 'phone' },
];

/** A dialler takes digits and its few signs; the rest of a written number is layout. */
function telAddress(number: string): string {
  return `tel:${number.replace(/[^\d+*#,;]/g, '')}`;
}

function mailAddress(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

function actionFor(kind: RowKind, value: string): ProfileRowAction | undefined {
  if (kind === 'mail') {
    return { address: mailAddress(value), event: AnalyticsEvents.profilePageMailClick };
  }
  if (kind === 'phone' && /\d/.test(value)) {
    return { address: telAddress(value), event: AnalyticsEvents.profilePagePhoneClick };
  }
  return undefined;
}

/** The contact rows of a profile, in their fixed order, each only when its field has text. */
export function profileInfoRows(profile: Profile): ProfileRow[] {
  return rowFields.flatMap(({ field, labelTag, kind }) => {
    const raw = profile[field];
    const value = typeof raw === 'string' ? raw.trim() : '';
    if (value === '') return [];
    return [{ field, labelTag, value, action: actionFor(kind, value) }];
  });
}
