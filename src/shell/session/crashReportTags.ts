import { crashReporter } from '../../platform/crashReporter';
import type { RootState } from '../../state/rootReducer';

/** Crash reports name the user and the instance; nothing is set without both. */
export function tagCrashReports(state: RootState): void {
  const user = state.user.currentUser;
  const instance = state.instance.currentInstance;
  if (!user || !instance) return;
  for (const [key, value] of [
    ['userId', String(user.id)],
    ['instanceId', String(instance.id)],
  ]) {
    crashReporter.setTag(key, value);
    crashReporter.setExtra(key, value);
  }
}
