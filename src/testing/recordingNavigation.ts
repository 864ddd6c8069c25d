/** A stand-in navigation that writes down each `navigate` call's arguments in `opened`. */
export function recordingNavigation() {
  const opened: unknown[][] = [];
  return { opened, navigation: { navigate: (...args: unknown[]) => opened.push(args) } };
}
