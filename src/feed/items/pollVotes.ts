import type { PollOption } from '../../api/records/uber';

export interface OptionTally {
  count: number;
  voted: boolean;
  /** Whole percent of all votes of the poll, "0%" when there are none. */
  percentText: string;
  percent: number;
}

export function tallyOption(
  option: PollOption,
  options: readonly PollOption[],
  userId: number | undefined,
): OptionTally {
  const count = (option.answers ?? []).length;
  const total = options.reduce((sum, each) => sum + (each.answers ?? []).length, 0);
  const percent = total === 0 ? 0 : Math.round((count / total) * 100);
  return {
    count,
    voted: userId !== undefined && (option.answers ?? []).includes(userId),
    percentText: `${percent}%`,
    percent,
  };
}

export interface VotePlan {
  /** Options whose vote by the user is withdrawn without waiting. */
  withdraw: number[];
  /** The request that ends the vote: withdrawing the pressed option, or voting for it. */
  last: { kind: 'remove' | 'add'; optionId: number };
}

/** A press on an option moves the user's one vote to it, or withdraws it when it was there. */
export function planVote(
  options: readonly PollOption[],
  optionId: number,
  userId: number,
): VotePlan {
  const pressed = options.find((option) => option.id === optionId);
  if ((pressed?.answers ?? []).includes(userId)) {
    return { withdraw: [], last: { kind: 'remove', optionId } };
  }
  const withdraw = options
    .filter((option) => (option.answers ?? []).includes(userId))
    .map((option) => option.id);
  return { withdraw, last: { kind: 'add', optionId } };
}
