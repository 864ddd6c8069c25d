/** A web frame whose page has not loaded by then is given up. */
export const FRAME_LOAD_TIMEOUT_MS = 30000;
