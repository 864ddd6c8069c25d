const SIGNED_QUERY = /((?:tokenString|token|access_token)=)[^&\s"']+/gi;
// A signed address nested in another one's query carries its token encoded.
const ENCODED_TOKEN = /(tokenString%3D)(?:(?!%26)[^&\s"'])+/gi;

/** Removes sign-in tokens, plain or encoded, from addresses quoted inside a text. */
export function scrubText(text: string): string {
  return text.replace(SIGNED_QUERY, '$1[removed]').replace(ENCODED_TOKEN, '$1[removed]');
}
