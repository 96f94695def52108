import { type ActorName } from '../../devserver/demo/demoData.ts';

/** The headers with which the app reaches the local back end as a demo person. */
export const demoHeaders = (actor: ActorName): Record<string, string> => ({
  cookie: `demo_actor=${actor}`,
  'api-version': '3',
  'X-Src': 'd',
  'X-Api-Key': 'demo-key',
});
