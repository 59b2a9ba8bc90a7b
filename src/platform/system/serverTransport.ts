import type { AxiosStatic, CreateAxiosDefaults } from "axios";

/** What answers the API calls in the page: its `fetch`, and the requests it reads best. */
export interface InPageTransport {
  fetch: typeof fetch;
  Request: typeof Request;
}

let inPage: InPageTransport | null = null;

/**
 * How the API clients of a sandbox build reach the servers' stand-in: through axios's own transport (and
 * the stand-in's service worker) until the sandbox answers in the page, which spares each call the round
 * trip through the worker.
 */
export const serverTransport = {
  /** From now on `transport` takes every API call; what it does not know it hands on to the network. */
  answerInPage(transport: InPageTransport): void {
    inPage = transport;
  },

  /** `config` for an API client whose calls go to `answerInPage`'s transport whenever there is one. */
  axiosConfig(
    config: CreateAxiosDefaults,
    axios: Pick<AxiosStatic, "getAdapter" | "defaults">,
  ): CreateAxiosDefaults {
    return {
      ...config,
      adapter: (request) =>
        inPage
          ? axios.getAdapter("fetch", { env: inPage })(request)
          : axios.getAdapter(axios.defaults.adapter, request)(request),
    };
  },
};
