import type { AxiosInstance } from "axios";
import { AppConf } from "@/core/config/AppConf";
import { SpUtil } from "@/core/storage/SpUtil";
import { onPlatformRoot } from "./platformRoots";

/** How long a request waits for the device data at most: a phone that never answers keeps no request back. */
const DEVICE_WAIT_MS = 3000;

async function deviceDataRead(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, DEVICE_WAIT_MS);
  });
  await Promise.race([AppConf.deviceReady(), gaveUp]);
  clearTimeout(timer);
}

/** Gives the chosen console organisation's number, "" when none is chosen. */
let orgNoProvider: () => string = () => "";

/** Headers of every request to both API roots. */
export const OptionInterceptor = {
  setOrgNoProvider(provider: () => string): void {
    orgNoProvider = provider;
  },

  /** The headers, once the device data they carry are read. */
  async headers(): Promise<Record<string, string>> {
    await deviceDataRead();
    const { deviceData, packageData } = AppConf;
    const headers: Record<string, string> = {
      pf: deviceData.pf,
      sid: SpUtil.getString("key_token"),
      cid: deviceData.cid,
      isc: deviceData.isc,
      ver: packageData.ver,
      o: deviceData.o,
      ov: deviceData.ov,
      di: deviceData.di,
      bd: packageData.bd,
    };
    const no = orgNoProvider().trim();
    if (no) headers.no = no;
    return headers;
  },

  /**
   * Gives every request of `http` the headers. The session token, the header `sid` and a query `sid`,
   * goes only to an address on one of the platform's roots; any other address gets neither.
   */
  install(http: AxiosInstance, { orgNo = true } = {}): void {
    http.interceptors.request.use(async (config) => {
      const { no, ...headers } = await OptionInterceptor.headers();
      if (orgNo && no) headers.no = no;
      if (!onPlatformRoot(http.getUri(config))) {
        delete headers.sid;
        if (config.params && typeof config.params === "object" && "sid" in config.params) {
          const { sid: _sid, ...params } = config.params as Record<string, unknown>;
          config.params = params;
        }
      }
      config.headers.set(headers);
      return config;
    });
  },
};
