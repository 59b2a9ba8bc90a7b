/*
 * Builds full addresses by plain joining, so a path must bring its own leading slash.
 */
import { Enviroment } from "@/platform/system/Enviroment";

/** Addresses the sandbox answers. */
export const consumer = (path: string) => `${Enviroment.consumerBaseUrl}${path}`;
export const vex = (path: string) => `${Enviroment.vexBaseUrl}${path}`;
export const legacy = (path: string) => `${Enviroment.legacyApi}${path}`;
export const image = (path: string) => `${Enviroment.imageHost}${path}`;
