/**
 * The action record: `type` beside the payload fields. A field whose argument was left out
 * is absent, not present with the value undefined.
 */
export function makeAction<T extends string, P extends object>(
  type: T,
  payload: P,
): { type: T } & P {
  const action: Record<string, unknown> = { type };
  for (const [key, value] of Object.entries(payload)) {
    if (value !== undefined) action[key] = value;
  }
  return action as { type: T } & P;
}
