import "./setupNode";
import { afterAll } from "vitest";

// an overlay closed by a file's last test unmounts after its exit (250 ms): before the file's document goes
afterAll(() => new Promise((resolve) => setTimeout(resolve, 300)));
