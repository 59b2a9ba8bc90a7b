import type { AxiosError, AxiosInstance, CreateAxiosDefaults } from "axios";
import { SANDBOX } from "@/platform/system/mode";
import { serverTransport } from "@/platform/system/serverTransport";

type AxiosModule = typeof import("axios");

let axiosModule: Promise<AxiosModule> | null = null;

/** axios, loaded once for every client; a failed load is tried again at the next request. */
function loadAxios(): Promise<AxiosModule> {
  axiosModule ??= import("axios").catch((error: unknown) => {
    axiosModule = null;
    throw error;
  });
  return axiosModule;
}

/**
 * An axios instance made at its first request: axios loads then, so the first page, which sends none,
 * goes without it. Requests keep the order they were made in.
 */
export function lazyHttp(
  config: CreateAxiosDefaults,
  setUp: (http: AxiosInstance) => void,
): () => Promise<AxiosInstance> {
  let made: Promise<AxiosInstance> | null = null;
  return () => {
    made ??= loadAxios().then(
      ({ default: axios }) => {
        const http = axios.create(SANDBOX ? serverTransport.axiosConfig(config, axios) : config);
        setUp(http);
        return http;
      },
      (error: unknown) => {
        made = null;
        throw error;
      },
    );
    return made;
  };
}

/** axios's own test of its errors (they carry the mark), without loading axios for it. */
export const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
