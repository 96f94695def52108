import { type PermissionKind, type PermissionsApi, type PermissionStatus, type RuntimeAnswer } from './types';

const statuses = new Map<PermissionKind, PermissionStatus>();
const runtimeAnswers = new Map<'storage' | 'camera', RuntimeAnswer | Error>();
const asked: string[] = [];
let runtime = true;

/** Permissions that tests set by hand; every one is granted until told otherwise. */
export const permissions = {
  asksAtRunTime: () => runtime,
  async requestRuntime(kind) {
    asked.push(`runtime:${kind}`);
    const answer = runtimeAnswers.get(kind) ?? 'granted';
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async check(kind) {
    asked.push(`check:${kind}`);
    return statuses.get(kind) ?? 'granted';
  },
  async request(kind) {
    asked.push(`request:${kind}`);
    return statuses.get(kind) ?? 'granted';
  },
  async checkAll() {
    return { camera: statuses.get('camera') ?? 'granted', location: statuses.get('location') ?? 'granted' };
  },
  async checkNotifications() {
    return { status: 'granted', settings: {} };
  },
  async openSettings() {
    asked.push('openSettings');
  },
} satisfies PermissionsApi;

/** Sets how the device answers: a status per kind, a runtime answer (or failure), runtime asking at all. */
export function setPermissions(options: {
  statuses?: Partial<Record<PermissionKind, PermissionStatus>>;
  runtime?: Partial<Record<'storage' | 'camera', RuntimeAnswer | Error>>;
  asksAtRunTime?: boolean;
}): void {
  for (const [kind, status] of Object.entries(options.statuses ?? {}))
    statuses.set(kind as PermissionKind, status);
  for (const [kind, answer] of Object.entries(options.runtime ?? {}))
    runtimeAnswers.set(kind as 'storage', answer);
  if (options.asksAtRunTime !== undefined) runtime = options.asksAtRunTime;
}

/** What the app asked the device, in order ("check:camera", "runtime:storage", "openSettings", …). */
export function permissionRequests(): readonly string[] {
  return asked;
}

/** Back to every permission granted, with runtime asking, and nothing asked. */
export function resetPermissions(): void {
  statuses.clear();
  runtimeAnswers.clear();
  asked.length = 0;
  runtime = true;
}
