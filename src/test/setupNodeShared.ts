// The files of a worker share their modules: one sandbox server answers for all of them, and antd-mobile
// loads once for the worker, so that no file ends while a page it opened still waits for the library.
import "antd-mobile";
import { listenOnce } from "@sandbox/node";
import { afterEach, beforeAll, vi } from "vitest";
import { resetEachTest } from "./resetEachTest";

beforeAll(listenOnce);
resetEachTest();
// a method a test replaced would stay replaced for the next files: each test sets up the spies it needs
afterEach(() => vi.restoreAllMocks());
