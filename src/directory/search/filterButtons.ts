import { capitalizeFirstLetter } from '../../util';

/** The filter that shows the Office 365 files instead of the instance's hits. */
export const OFFICE_365_FILTER = 1337;
/** The search over all kinds. */
export const ALL_KINDS_FILTER = 0;

/** The object kind the instance search asks for under a filter. */
export function searchedKind(filter: number): number {
  return filter === OFFICE_365_FILTER ? ALL_KINDS_FILTER : filter;
}
/** A kind the search counts but never lists. */
const HIDDEN_KIND = 70;

export interface KindCount {
  type: number;
  /** The count as the header wrote it. */
  count: string;
}

/**
 * The kinds with hits in an "x-types-count" header ("type:count" pairs joined by ";").
 * Empty pieces, the hidden kind, a type that is no number and a count that is not above 0
 * (or missing) are left out.
 */
export function parseTypesCount(header: string | null | undefined): KindCount[] {
  if (!header) return [];
  const kinds: KindCount[] = [];
  for (const piece of header.split(';')) {
    if (piece === '') continue;
    const [typeText, count] = piece.split(':');
    const type = parseInt(typeText, 10);
    if (!Number.isFinite(type) || type === HIDDEN_KIND) continue;
    if (count === undefined || !(Number(count) > 0)) continue;
    kinds.push({ type, count });
  }
  return kinds;
}

export interface FilterButtonSpec {
  id: number;
  text: string;
  isActive: boolean;
}

export interface FilterButtonInputs {
  typesCount: string | undefined;
  officeFileCount: number;
  selected: number;
  instanceName: string;
  /** The plural noun of a kind as the language table has it. */
  kindNoun(type: number): string;
}

const OFFICE_365_LABEL = 'Office 365';

function kindLabel(type: number, inputs: FilterButtonInputs): string {
  if (type === ALL_KINDS_FILTER) return inputs.instanceName;
  // No object kind: the language table has no noun for it.
  if (type === OFFICE_365_FILTER) return OFFICE_365_LABEL;
  return capitalizeFirstLetter(inputs.kindNoun(type));
}

/**
 * The filter row: one button per counted kind, the Office 365 button second while files are
 * held, and the selected filter appended without a count when no button carries it.
 */
export function buildFilterButtons(inputs: FilterButtonInputs): FilterButtonSpec[] {
  const buttons: FilterButtonSpec[] = parseTypesCount(inputs.typesCount).map(({ type, count }) => ({
    id: type,
    text: `${kindLabel(type, inputs)} (${count})`,
    isActive: type === inputs.selected,
  }));
  if (inputs.officeFileCount > 0) {
    buttons.splice(Math.min(1, buttons.length), 0, {
      id: OFFICE_365_FILTER,
      text: `${OFFICE_365_LABEL} (${inputs.officeFileCount})`,
      isActive: inputs.selected === OFFICE_365_FILTER,
    });
  }
  if (!buttons.some((button) => button.id === inputs.selected)) {
    buttons.push({
      id: inputs.selected,
      text: capitalizeFirstLetter(kindLabel(inputs.selected, inputs)),
      isActive: true,
    });
  }
  return buttons;
}
