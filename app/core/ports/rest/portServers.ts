import { type EnvironmentRecord } from '@/core/env';

/** The two servers the REST ports go to. */
export type PortServers = Pick<EnvironmentRecord, 'BACKEND_SERVER' | 'SEARCH_SERVER'>;
