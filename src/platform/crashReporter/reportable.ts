import { scrubText } from '../../util/scrubText';

function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A fresh error that carries only the name, message and stack of what was thrown. A failed
 * request carries its configuration, sign-in header included, so it is never sent as it is.
 */
export function reportableError(thrown: unknown): Error {
  if (typeof thrown === 'string') return new Error(scrubText(thrown));
  const source = typeof thrown === 'object' && thrown !== null ? thrown : {};
  const { name, message, stack } = source as { name?: unknown; message?: unknown; stack?: unknown };
  const error = new Error(scrubText(textField(message) || String(thrown)));
  if (textField(name)) error.name = textField(name);
  if (textField(stack)) error.stack = scrubText(textField(stack));
  return error;
}
