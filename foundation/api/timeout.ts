// A request that never ends must end in its failure path: every request of a client gets a
// time-out. It runs on the page's own timer (not the browser's XHR time-out), so the request
// is aborted and fails like an unanswered one (no `response`, code ECONNABORTED).
import { AxiosError, getAdapter, type AxiosInstance } from 'axios';

/** Gives every request of the client at most `defaultMs`, or its own `timeout` when it sets one. */
export function applyTimeout(client: AxiosInstance, defaultMs: number): void {
  // Synchronous: the request leaves in the same turn as it would without a time-out.
  client.interceptors.request.use(
    (config) => {
      const limit = config.timeout && config.timeout > 0 ? config.timeout : defaultMs;
      // The client's own timer stands in for the transport's.
      config.timeout = 0;
      if (!(limit > 0)) return config;
      const inner = getAdapter(config.adapter ?? client.defaults.adapter, config);
      const controller = new AbortController();
      const outer = config.signal as AbortSignal | undefined;
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', () => controller.abort());
      config.adapter = (request) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => {
            reject(
              new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, request),
            );
            controller.abort();
          }, limit);
          // The transport gets a signal of its own: axios would turn the caller's into a cancel.
          inner({ ...request, signal: controller.signal }).then(
            (response) => {
              clearTimeout(timer);
              resolve(response);
            },
            (error: unknown) => {
              clearTimeout(timer);
              reject(error);
            },
          );
        });
      return config;
    },
    undefined,
    { synchronous: true },
  );
}
