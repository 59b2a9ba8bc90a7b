type Fetch = typeof fetch;

let inPage: Fetch | null = null;

/**
 * How the API clients of a sandbox build reach the servers' stand-in: through its service worker until it
 * answers in the page, which spares each call the round trip through the worker.
 */
export const serverTransport = {
  /** From now on `answer` takes every API call; what it does not know it hands on to the network. */
  answerInPage(answer: Fetch): void {
    inPage = answer;
  },

  /** The axios settings that send an API client's calls through `answerInPage`'s answer, once there is one. */
  axiosSettings(): { adapter: "fetch"; env: { fetch: Fetch } } {
    return { adapter: "fetch", env: { fetch: (input, init) => (inPage ?? fetch)(input, init) } };
  },
};
