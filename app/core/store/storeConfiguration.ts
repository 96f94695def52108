import { type EnvironmentRecord } from '@/core/env';

/** The environment record as the store sees it: `logActions` becomes `logger`. */
export type StoreConfiguration = Omit<EnvironmentRecord, 'logActions'> & { logger: boolean };

export function storeConfiguration(environment: EnvironmentRecord): StoreConfiguration {
  const { logActions, ...rest } = environment;
  return { ...rest, logger: logActions };
}
