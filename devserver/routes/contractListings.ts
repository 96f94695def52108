import { type DemoData } from '../demo/demoData.ts';
import { type ServerContext } from '../serverContext.ts';
import { showingsOf } from './showings.ts';

/**
 * Every listing a contract may be written for: the shared demo's, and the showings demo's (the
 * Harwood listing and its neighbours, whose applicants get contracts), which the showings routes
 * keep apart.
 */
export function contractListings(context: Pick<ServerContext, 'demo' | 'now'>): DemoData['listings'] {
  return { ...showingsOf(context).records.listings, ...context.demo.listings };
}
