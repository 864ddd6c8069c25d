/** The extra data of a notification, read into numbers. */
export interface PushData {
  conversationId?: number;
  uberType?: number;
  uberId?: number;
}

/** A whole number, from a number or its decimal text; anything else is absent. */
function wholeNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) ? number : undefined;
}

/**
 * The service may carry the ids as numbers or as texts; routes hold numbers, so they are
 * compared as numbers.
 */
export function readPushData(additionalData: Readonly<Record<string, unknown>>): PushData {
  const data: PushData = {};
  const conversationId = wholeNumber(additionalData.conversationId);
  const uberType = wholeNumber(additionalData.uberType);
  const uberId = wholeNumber(additionalData.uberId);
  if (conversationId !== undefined) data.conversationId = conversationId;
  if (uberType !== undefined) data.uberType = uberType;
  if (uberId !== undefined) data.uberId = uberId;
  return data;
}
