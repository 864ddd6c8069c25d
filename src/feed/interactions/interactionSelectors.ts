import type { InteractionEntry } from '../../api/records/interactions';
import type { RootState } from '../../state/rootReducer';

// One map per held list: every row looks its entry up without scanning the slice.
const mapsByList = new WeakMap<readonly InteractionEntry[], Map<number, InteractionEntry>>();

function entryMap(ubers: readonly InteractionEntry[]): Map<number, InteractionEntry> {
  let map = mapsByList.get(ubers);
  if (!map) {
    map = new Map();
    for (const entry of ubers) if (!map.has(entry.uberId)) map.set(entry.uberId, entry);
    mapsByList.set(ubers, map);
  }
  return map;
}

/** A look-up of the interactions slice's entries by object id. */
export function selectEntryLookup(
  state: RootState,
): (uberId: number) => InteractionEntry | undefined {
  const map = entryMap(state.interactions.ubers);
  return (uberId) => map.get(uberId);
}

export function selectInteractionEntry(
  state: RootState,
  uberId: number,
): InteractionEntry | undefined {
  return entryMap(state.interactions.ubers).get(uberId);
}
