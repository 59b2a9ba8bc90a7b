import type { AxiosStatic, CreateAxiosDefaults } from "axios";

type Fetch = typeof fetch;

let inPage: Fetch | null = null;

/**
 * How the API clients of a sandbox build reach the servers' stand-in: through axios's own transport (and
 * the stand-in's service worker) until the sandbox answers in the page, which spares each call the round
 * trip through the worker.
 */
export const serverTransport = {
  /** From now on `answer` takes every API call; what it does not know it hands on to the network. */
  answerInPage(answer: Fetch): void {
    inPage = answer;
  },

  /** `config` for an API client whose calls go to `answerInPage`'s answer whenever there is one. */
  axiosConfig(
    config: CreateAxiosDefaults,
    axios: Pick<AxiosStatic, "getAdapter" | "defaults">,
  ): CreateAxiosDefaults {
    return {
      ...config,
      env: { fetch: (input, init) => (inPage ?? fetch)(input, init) },
      adapter: (request) => axios.getAdapter(inPage ? "fetch" : axios.defaults.adapter, request)(request),
    };
  },
};
