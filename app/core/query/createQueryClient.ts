import { QueryClient } from '@tanstack/react-query';

/**
 * The query cache of the app, kept for the whole run. It follows the window's focus and the
 * network from the start, as a mounted provider's client does.
 */
export function createQueryClient(): QueryClient {
  const client = new QueryClient();
  client.mount();
  return client;
}
