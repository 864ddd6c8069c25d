let lastId = 0;

/** Local ids for unsaved messages, list keys and web-view sessions: 1, 2, 3, ... */
export function getUniqueId(): number {
  lastId += 1;
  return lastId;
}
