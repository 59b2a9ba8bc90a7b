// a file with a module registry of its own: its own sandbox server, closed with the file

import { server } from "@sandbox/node";
import { afterAll, beforeAll } from "vitest";
import { resetEachTest } from "./resetEachTest";

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
resetEachTest();
afterAll(() => server.close());
