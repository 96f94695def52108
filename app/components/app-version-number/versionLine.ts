import { type AppVersion } from '@/platform/device-info/types';

/** The version line: the label, a blank and the version name, then " - " and the build number when there is one. */
export function versionLine(label: string, { versionName, buildNumber }: AppVersion): string {
  const version = buildNumber ? `${versionName} - ${buildNumber}` : versionName;
  return `${label} ${version}`;
}
