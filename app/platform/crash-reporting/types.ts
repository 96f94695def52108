export interface CrashReportingOptions {
  /** Where reports go (the reporting project's address). */
  projectAddress: string;
  /** How many breadcrumbs a report carries. */
  maxBreadcrumbs: number;
  /** Addresses whose requests are traced. */
  traceTargets: readonly string[];
  /** Gives each breadcrumb as it may be kept (the crash services' own hook of that name). */
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb;
}

export interface Breadcrumb {
  message: string;
  category?: string;
  data?: Record<string, unknown>;
}

/** Whom later reports are about; only what identifies the account, never its details. */
export interface CrashReportUser {
  id: string;
  role?: string;
}

/** The crash-reporting service of the device. */
export interface CrashReportingApi {
  start(options: CrashReportingOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  /** Null when nobody is signed in. */
  setUser(user: CrashReportUser | null): void;
}
