/** The window of a framed page, as far as the app uses it. */
export type FrameWindow = Window & {
  eval(code: string): unknown;
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

/** The framed page's window when it is of the app's own origin, else null. */
export function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow;
    // Reading the address throws for a page of another origin.
    return win && win.location.href ? (win as FrameWindow) : null;
  } catch {
    return null;
  }
}
