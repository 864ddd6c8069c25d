/** Answer headers by lower-case name; a header the server did not send is absent. */
export type AnswerHeaders = Readonly<Record<string, string | undefined>>;

/** A whole server answer: the parsed body, the headers and the status. */
export interface ApiAnswer<T> {
  data: T;
  headers: AnswerHeaders;
  status: number;
}

function headerText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value.map(String).join(', ') : String(value);
}

/** Copies whatever header object the HTTP layer gave into plain lower-case entries. */
export function lowerCaseHeaders(raw: unknown): AnswerHeaders {
  const headers: Record<string, string | undefined> = {};
  if (typeof raw !== 'object' || raw === null) return headers;
  for (const [name, value] of Object.entries(raw)) {
    const text = headerText(value);
    if (text !== undefined) headers[name.toLowerCase()] = text;
  }
  return headers;
}
