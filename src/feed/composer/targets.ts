import type { Office } from '../../api/records/composer';

export interface ComposerTarget {
  name: string;
  feedId: number;
}

/** Each office, followed by each of its departments named after the office. */
export function composerTargets(offices: readonly Office[]): ComposerTarget[] {
  return offices.flatMap((office) => [
    { name: office.name, feedId: office.feedId },
    ...(office.departments ?? []).map((department) => ({
      name: `${office.name} - ${department.name}`,
      feedId: department.feedId,
    })),
  ]);
}
