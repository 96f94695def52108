import { QueryClient } from '@tanstack/react-query';

/** The query cache of the app, created once at start-up and kept for the whole run. */
export function createQueryClient(): QueryClient {
  return new QueryClient();
}
