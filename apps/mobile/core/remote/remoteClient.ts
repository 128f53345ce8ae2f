import { QueryClient } from "@tanstack/react-query";

/**
 * A cache of service reads. Requests never retry and always go out: `request` reports connection
 * trouble itself, and a read during trouble must still be tried (it may be the call that finds the
 * service again).
 */
export function createRemoteClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, networkMode: "always" },
      mutations: { retry: false, networkMode: "always" },
    },
  });
}
