// npm test: type-check, lint, the layer check, unit tests, build, browser
// tests, then one closing line summed over both runners.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureDeps } from "./deps.mjs";
import { ensureBrowser } from "./browser.mjs";

ensureDeps();
mkdirSync("test-results", { recursive: true });
const UNIT_REPORT = "test-results/unit.json";
const E2E_REPORT = "test-results/e2e.json";
// Old reports go first, so a runner that dies early leaves a missing file for readReport to
// notice, not the counts of an earlier run.
rmSync(UNIT_REPORT, { force: true });
rmSync(E2E_REPORT, { force: true });

const problems = [];
/**
 * A failed step is noted in problems and does not stop the script, so one run shows the failures
 * of the later steps too. The result is returned for steps that others depend on, as the browser
 * tests do on the build.
 */
function step(name, cmd, args, env = {}) {
  console.log(`\n── ${name} ──`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  // The status is null when a signal ended the command; the signal's name is shown then, as in
  // "exit SIGKILL".
  if (r.status !== 0) problems.push(`${name} failed (exit ${r.status ?? r.signal})`);
  return r.status === 0;
}

step("type-check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
step("lint", "npx", ["eslint", ".", "--max-warnings=0"]);
// The layers of the code (.dependency-cruiser.cjs): each violation prints one
// line naming the rule and both files of the import.
step("layers", "npx", ["depcruise", "src", "--config", ".dependency-cruiser.cjs", "--output-type", "err"], { NO_COLOR: "1" });
step("unit tests", "npx", ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${UNIT_REPORT}`], { NO_COLOR: "1" });
const built = step("build", "npx", ["vite", "build"], { NO_COLOR: "1" });
let browserTestsRan = false;
if (built) {
  // Found or installed here, and handed to Playwright's config by name.
  const browser = ensureBrowser();
  if ("path" in browser) {
    step("browser tests", "npx", ["playwright", "test"], { CHROMIUM_PATH: browser.path });
    browserTestsRan = true;
  } else {
    console.log("\n── browser tests ──");
    console.error(browser.problem);
    problems.push(browser.problem);
  }
} else problems.push("browser tests not run: the build failed");

let passed = 0;
let failed = 0;
let skipped = 0;

function readReport(file, label, count) {
  if (!existsSync(file)) {
    problems.push(`${label}: report ${file} is missing`);
    return;
  }
  try {
    const c = count(JSON.parse(readFileSync(file, "utf8")));
    passed += c.passed;
    failed += c.failed;
    skipped += c.skipped;
    // Skipped tests do not count as run: 0 passed, 0 failed and 5 skipped is still a problem.
    if (c.passed + c.failed === 0) problems.push(`${label}: no test ran`);
  } catch (err) {
    problems.push(`${label}: report unreadable (${err.message})`);
  }
}

readReport(UNIT_REPORT, "unit tests", (r) => ({
  passed: r.numPassedTests ?? 0,
  failed: r.numFailedTests ?? 0,
  skipped: (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0),
}));
// If the browser tests did not run, the reason is already in problems, and a missing report would
// only repeat it.
if (browserTestsRan) {
  // A flaky test failed at first and passed on a retry, so it counts as passed: 40 expected and 2
  // flaky give 42.
  readReport(E2E_REPORT, "browser tests", (r) => ({
    passed: (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0),
    failed: r.stats?.unexpected ?? 0,
    skipped: r.stats?.skipped ?? 0,
  }));
}

if (problems.length) {
  console.log("\nProblems:");
  for (const p of problems) console.log("  - " + p);
}
console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
// Either a noted problem or a failed test is enough for exit code 1.
process.exit(problems.length || failed ? 1 : 0);
