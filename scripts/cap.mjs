// Capacitor's command line under the Node.js at hand. The CLI asks for Node 22 while these machines have
// Node 20; the commands the repository runs (add, sync, copy, update) run under 20 as well, so older
// versions get a note instead of a refusal.
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const major = Number(process.versions.node.split(".")[0]);
if (major < 22) console.warn(`Node ${process.versions.node}: Capacitor's CLI prefers Node 22 or later`);
process.argv = [process.argv[0], "cap", ...process.argv.slice(2)];
require("@capacitor/cli/dist/index").run();
