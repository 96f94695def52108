import type { BuildName } from './environmentRecord';

/** Build names accepted by `vite build --mode <name>`; `production` is the shipped one. */
export const BUILD_NAMES = [
  'development',
  'adminDevelopment',
  'staging',
  'qa',
  'demo',
  'production',
] as const satisfies readonly BuildName[];

/** The build a name stands for; any other name is `production`. */
export function buildNameFor(name: string): BuildName {
  return BUILD_NAMES.find((known) => known === name) ?? 'production';
}
