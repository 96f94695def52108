import { env } from '@/core/env';

import { nativePorts } from './native/nativePorts';
import { type PortEntry } from './portTypes';
import { listingPorts } from './rest/listingPorts';
import { matchingPorts } from './rest/matchingPorts';
import { type PortServers } from './rest/portServers';
import { servicePorts } from './rest/servicePorts';
import { tenancyPorts } from './rest/tenancyPorts';
import { timelinePorts } from './rest/timelinePorts';
import { userPorts } from './rest/userPorts';
import { verificationPorts } from './rest/verificationPorts';

/** Every port keyed by its name: the REST ports in table order, then the native ones. */
export function buildPortTable(servers: PortServers) {
  return {
    ...userPorts(servers),
    ...listingPorts(servers),
    ...timelinePorts(servers),
    ...matchingPorts(servers),
    ...tenancyPorts(servers),
    ...verificationPorts(servers),
    ...servicePorts(servers),
    ...nativePorts,
  } satisfies Record<string, PortEntry>;
}

/** The port table of this build. */
export const ports = buildPortTable(env);

/** The name of a port in the table. */
export type PortName = keyof typeof ports;

/** The action type of a port request: "app/ports/" and the port name. */
export function createActionType<N extends string>(name: N): `app/ports/${N}` {
  return `app/ports/${name}`;
}
