// the files of a worker share their modules: one sandbox server answers for all of them
import { beforeAll } from "vitest";
import { listenOnce } from "@sandbox/node";
import { resetEachTest } from "./resetEachTest";
// loaded once for the worker, so that no file ends while a page it opened still waits for the library
import "antd-mobile";

beforeAll(listenOnce);
resetEachTest();
