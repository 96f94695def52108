import {
  type Breadcrumb,
  type CrashReportingApi,
  type CrashReportingOptions,
  type CrashReportUser,
} from './types';

let options: CrashReportingOptions | undefined;
let breadcrumbs: Breadcrumb[] = [];
let user: CrashReportUser | null = null;
const contexts = new Map<string, Record<string, unknown> | null>();

/** Keeps what a crash report would carry, for tests and builds without a reporting service. */
export const crashReporting = {
  start(startOptions) {
    options = startOptions;
  },
  addBreadcrumb(breadcrumb) {
    if (!options) return;
    breadcrumbs = [...breadcrumbs, options.beforeBreadcrumb(breadcrumb)].slice(-options.maxBreadcrumbs);
  },
  setContext(name, context) {
    if (options) contexts.set(name, context);
  },
  setUser(next) {
    if (options) user = next;
  },
} satisfies CrashReportingApi;

/** What the in-memory reporter holds, for tests. */
export function crashReportingSnapshot() {
  return {
    started: options !== undefined,
    options,
    breadcrumbs,
    contexts: Object.fromEntries(contexts),
    user,
  };
}

export function resetCrashReporting(): void {
  options = undefined;
  breadcrumbs = [];
  user = null;
  contexts.clear();
}
