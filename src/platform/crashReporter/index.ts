export { crashReporter } from './crashReporter';
export { reportableError } from './reportable';
export type { CrashReporter, Severity } from './types';
