// `npm run cap:check`: syncs the native projects as `npm run cap:sync` does, then checks that every
// Capacitor plugin of package.json is in the Android and iOS plugin lists, that the app's own SecureStore
// plugin is registered in both projects with the calls the platform layer makes, and compiles its Java
// sources against Capacitor's Android sources with small stand-ins for the Android classes they use, then
// runs the plugin on the JVM.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const at = (...parts) => join(root, ...parts);
const read = (...parts) => readFileSync(at(...parts), "utf8");
/**
 * The checks add their messages here and go on, so one run can report several problems; the exit
 * code is decided after the last check. A file that read cannot open still throws and ends the
 * script at once.
 */
const failures = [];
const fail = (message) => failures.push(message);

// the plugins: dependencies whose package declares a Capacitor native side
const NOT_PLUGINS = new Set(["@capacitor/core", "@capacitor/android", "@capacitor/ios", "@capacitor/cli"]);
const manifest = JSON.parse(read("package.json"));
const packageOf = (name) => JSON.parse(read("node_modules", name, "package.json"));
/**
 * Looked up before anything else, because packageOf throws on a package that is not installed.
 */
const missing = Object.keys(manifest.dependencies ?? {}).filter(
  (name) => !existsSync(at("node_modules", name, "package.json")),
);
if (missing.length > 0) {
  console.error(`cap:check: not installed (run npm install): ${missing.join(", ")}`);
  process.exit(1);
}
/**
 * The sync comes before the checks, so the native files read below are the ones it has just
 * written. A sync ended by a signal has a null status and counts as failed too.
 */
const sync = spawnSync(process.execPath, [at("scripts", "capSync.mjs")], { stdio: "inherit" });
if (sync.status !== 0) {
  console.error("cap:check: the sync failed");
  process.exit(1);
}

/**
 * A plugin is known by the capacitor entry in its own package.json, with an android or ios part.
 * SecureStore belongs to the app and is no dependency, so it is checked separately further down.
 */
const plugins = Object.keys(manifest.dependencies ?? {}).filter((name) => {
  if (NOT_PLUGINS.has(name)) return false;
  const own = packageOf(name);
  return Boolean(own.capacitor?.android || own.capacitor?.ios);
});
// With an empty list the loop below would pass without having checked anything.
if (plugins.length === 0) fail("no Capacitor plugin found among the dependencies");

const androidList = JSON.parse(read("android", "app", "src", "main", "assets", "capacitor.plugins.json"));
const androidSettings = read("android", "capacitor.settings.gradle");
const iosPackage = read("ios", "App", "CapApp-SPM", "Package.swift");
for (const name of plugins) {
  const own = packageOf(name);
  // Each platform is checked only if the package declares it, so a plugin for iOS alone is not
  // expected in the Android lists.
  if (own.capacitor?.android) {
    if (!androidList.some((entry) => entry.pkg === name))
      fail(`${name} is missing from android/app/src/main/assets/capacitor.plugins.json`);
    if (!androidSettings.includes(`node_modules/${name}/`))
      fail(`${name} is missing from android/capacitor.settings.gradle`);
  }
  if (own.capacitor?.ios && !iosPackage.includes(`node_modules/${name}"`))
    fail(`${name} is missing from ios/App/CapApp-SPM/Package.swift`);
}

// the web build the projects carry is the one without the sandbox
for (const dir of [
  ["android", "app", "src", "main", "assets", "public"],
  ["ios", "App", "App", "public"],
]) {
  if (!existsSync(at(...dir, "index.html"))) fail(`${dir.join("/")}: no web build copied`);
  // This is the worker script of Mock Service Worker, so its presence marks a build made with the
  // sandbox on.
  if (existsSync(at(...dir, "mockServiceWorker.js")))
    fail(`${dir.join("/")}: the web build carries the sandbox`);
}

// the app id the sync wrote is the one each project is built as
const { appId } = JSON.parse(read("android", "app", "src", "main", "assets", "capacitor.config.json"));
if (!read("android", "app", "build.gradle").includes(`applicationId "${appId}"`))
  fail(`android/app/build.gradle: applicationId is not ${appId}`);
/**
 * The project file can set the identifier once per build configuration, so every match has to
 * equal the app id. No match at all is a failure of its own, since some() is false on an empty
 * list.
 */
const bundleIds = [
  ...read("ios", "App", "App.xcodeproj", "project.pbxproj").matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g),
];
if (bundleIds.length === 0 || bundleIds.some((match) => match[1] !== appId))
  fail(`ios/App/App.xcodeproj: PRODUCT_BUNDLE_IDENTIFIER is not ${appId}`);

// the calls the platform layer makes of SecureStore: the methods of its key-value plugin interface
const platformSource = read("src", "platform", "storage", "preferences.ts");
/**
 * Takes the interface's body up to the first closing brace at the start of a line, then the names
 * that open a line and are followed directly by a parenthesis: a line starting with "get(" gives
 * get. If the interface is not found the body is empty, and the check for zero calls reports it.
 */
const pluginInterface = platformSource.match(/interface KeyValuePlugin \{([\s\S]*?)\n\}/)?.[1] ?? "";
const calls = [...pluginInterface.matchAll(/^\s*(\w+)\(/gm)].map((match) => match[1]);
if (calls.length === 0) fail("src/platform/storage/preferences.ts: no methods found in KeyValuePlugin");

const javaDir = ["android", "app", "src", "main", "java", "com", "korvane", "app"];
const mainActivity = read(...javaDir, "MainActivity.java");
const javaPlugin = read(...javaDir, "securestore", "SecureStorePlugin.java");
if (!mainActivity.includes("registerPlugin(SecureStorePlugin.class);"))
  fail("MainActivity does not register SecureStorePlugin");
if (!javaPlugin.includes('@CapacitorPlugin(name = "SecureStore")'))
  fail('SecureStorePlugin.java is not named "SecureStore"');

const iosDir = ["ios", "App", "App"];
const swiftPlugin = read(...iosDir, "SecureStorePlugin.swift");
if (!swiftPlugin.includes('jsName = "SecureStore"'))
  fail('SecureStorePlugin.swift is not named "SecureStore"');
// The iOS plugin is reached through a chain: the scene delegate and the storyboard start
// AppViewController, and that registers the plugin. A break in any link leaves the calls without a
// native side, so each is checked.
if (!read(...iosDir, "AppViewController.swift").includes("registerPluginInstance(SecureStorePlugin())"))
  fail("AppViewController does not register SecureStorePlugin");
if (!read(...iosDir, "SceneDelegate.swift").includes("rootViewController = AppViewController()"))
  fail("SceneDelegate does not start AppViewController");
if (!read(...iosDir, "Base.lproj", "Main.storyboard").includes('customClass="AppViewController"'))
  fail("Main.storyboard does not start AppViewController");
const pbxproj = read("ios", "App", "App.xcodeproj", "project.pbxproj");
for (const file of ["AppViewController.swift", "SecureStorePlugin.swift", "KeychainItems.swift"]) {
  // The comma after the comment picks the entry in the target's list of compiled sources; the
  // file's definition elsewhere in the project carries the same comment but is followed by an
  // equals sign.
  if (!pbxproj.includes(`/* ${file} in Sources */,`)) fail(`${file} is not among the iOS app's sources`);
}

for (const call of calls) {
  // The annotation and the method may stand on separate lines, but the annotation must have no
  // arguments to match. Swift needs two checks per call, as a method has to be both listed for the
  // bridge and implemented.
  if (!new RegExp(`@PluginMethod\\s+public void ${call}\\(PluginCall call\\)`).test(javaPlugin))
    fail(`SecureStorePlugin.java has no plugin method ${call}`);
  if (!swiftPlugin.includes(`CAPPluginMethod(name: "${call}", returnType: CAPPluginReturnPromise)`))
    fail(`SecureStorePlugin.swift does not list ${call}`);
  if (!swiftPlugin.includes(`@objc func ${call}(_ call: CAPPluginCall)`))
    fail(`SecureStorePlugin.swift has no method ${call}`);
}

// Runs before the failures are counted, so that its own are included, and after javaDir is set,
// which it reads.
compileJava();

if (failures.length > 0) {
  for (const message of failures) console.error(`✗ ${message}`);
  console.error(`cap:check: ${failures.length} failed`);
  process.exit(1);
}
console.log(
  `cap:check: ${appId}, ${plugins.length} plugins in both projects, SecureStore registered with ${calls.join(", ")}`,
);

function onPath(command) {
  return spawnSync("sh", ["-c", `command -v ${command}`]).status === 0;
}

/** Debian's package of the org.json classes Android ships; installed when it may be. */
function androidJsonJar() {
  const jar = "/usr/share/java/com.android.json.jar";
  if (existsSync(jar)) return jar;
  const command = "apt-get update -q && apt-get install -y -q --no-install-recommends libandroid-json-java";
  // getuid does not exist on Windows; the optional call then gives undefined, which counts as not
  // being root.
  if (process.getuid?.() !== 0 || !onPath("apt-get")) {
    console.warn(`cap:check: to compile SecureStore's Java sources, run as root: ${command}`);
    return null;
  }
  const install = spawnSync("sh", ["-c", command], {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  // The file is looked for again, so an install that succeeds without putting the jar at this path
  // still gives null.
  return install.status === 0 && existsSync(jar) ? jar : null;
}

/** The stand-ins of Capacitor's classes declare nothing that Capacitor's own sources do not. */
function checkStandIns(capacitorSources) {
  const dir = at("scripts", "androidStubs", "com", "getcapacitor");
  for (const file of readdirSync(dir)) {
    const real = readFileSync(join(capacitorSources, "com", "getcapacitor", file), "utf8").replace(
      /\s+/g,
      " ",
    );
    // Matches public methods and constructors up to their closing parenthesis. Classes and fields
    // are not compared, because a brace, semicolon or equals sign before the parenthesis stops the
    // match. Whitespace is collapsed on both sides, so line breaks make no difference.
    const declared = readFileSync(join(dir, file), "utf8").match(/public [^=;{]+\([^)]*\)/g) ?? [];
    for (const signature of declared) {
      if (!real.includes(signature.replace(/\s+/g, " ")))
        fail(`scripts/androidStubs: ${file} declares "${signature}", which Capacitor's ${file} does not`);
    }
  }
}

function compileJava() {
  const capacitorSources = at("node_modules", "@capacitor", "android", "capacitor", "src", "main", "java");
  checkStandIns(capacitorSources);
  const jar = androidJsonJar();
  // A machine without javac or the jar gets a warning and no failure, so the whole check can pass
  // with the Java sources uncompiled.
  if (!onPath("javac") || !jar) {
    console.warn("cap:check: SecureStore's Java sources not compiled (needs javac and libandroid-json-java)");
    return;
  }
  const out = mkdtempSync(join(tmpdir(), "kv-java-"));
  try {
    const sources = [
      at(...javaDir, "MainActivity.java"),
      at(...javaDir, "securestore", "SecureStorePlugin.java"),
      at(...javaDir, "securestore", "KeystoreBox.java"),
      at("scripts", "androidChecks", "com", "getcapacitor", "SecureStoreRun.java"),
    ];
    const sourcepath = `${at("scripts", "androidStubs")}:${capacitorSources}`;
    const args = ["-Xlint:all", "-proc:none", "-d", out, "-sourcepath", sourcepath, "-cp", jar, ...sources];
    const compile = spawnSync("javac", args, { encoding: "utf8" });
    const ownProblems = compile.stderr.split("\n").filter((line) => line.startsWith(at("android")));
    if (compile.status !== 0 || ownProblems.length > 0) {
      console.error(compile.stderr);
      fail("SecureStore's Java sources do not compile cleanly");
      return;
    }
    console.log("cap:check: SecureStore's Java sources compile; running the plugin on the JVM:");
    // the plugin's calls and answers, with the Keystore held in memory
    const run = spawnSync("java", ["-cp", `${out}:${jar}`, "com.getcapacitor.SecureStoreRun"], {
      stdio: "inherit",
    });
    if (run.status !== 0) fail("SecureStorePlugin answered wrongly on the JVM");
  } finally {
    // Also runs after the early return above, so the temporary classes are removed when the
    // compile fails.
    rmSync(out, { recursive: true, force: true });
  }
}
