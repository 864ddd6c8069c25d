/** Mounted once in the main stack; draws nothing until it is built. */
export function ReactionPicker() {
  return null;
}
