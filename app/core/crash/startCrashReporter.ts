import { type EnvironmentRecord, traceTargets } from '@/core/env';
import { redact } from '@/core/redact';

import { crashReporting } from '@/platform/crash-reporting';

const MAX_BREADCRUMBS = 10;

/** Starts crash reporting when the build asks for it; otherwise nothing is started or kept. */
export function startCrashReporter(environment: EnvironmentRecord, localOrigin: string): void {
  if (!environment.crashReport) return;
  crashReporting.start({
    projectAddress: environment.CRASH_REPORT_PROJECT_ADDRESS,
    maxBreadcrumbs: MAX_BREADCRUMBS,
    traceTargets: traceTargets(localOrigin),
    beforeBreadcrumb: redact,
  });
}
