/** One mention of a person in a plain text; offsets count 16-bit text units. */
export interface Mention {
  from: number;
  length: number;
  id: number;
  /** "@" and the person's name, as written in the plain text. */
  text: string;
}
