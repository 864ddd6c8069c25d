export { crashReporter } from './crashReporter';
export { reportableError, scrubText } from './reportable';
export type { CrashReporter, Severity } from './types';
