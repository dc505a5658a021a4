// @vitest-environment node
// The two code checks npm test runs besides the compiler: the layer check
// (.dependency-cruiser.cjs) over a small tree of its own, and the markup lint
// rule (eslint.config.mjs) over snippets.
import { describe, expect, it } from "vitest";
import { spawnSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { Linter } from "eslint";
import tseslint from "typescript-eslint";
import eslintConfig from "../eslint.config.mjs";

/**
 * Taken from this file's place, not the working directory, so the tests run the same from any
 * folder.
 */
const ROOT = resolve(import.meta.dirname, "..");

// Each importer is a file of its own, so each line shows what its one import is answered with.
const IMPORTS = [
  { from: "src/world/readsCombatRules.ts", spec: "../combat", broken: ["order-world"] },
  { from: "src/world/readsCombatTables.ts", spec: "../combat/tables", broken: [] },
  { from: "src/items/readsWorldRules.ts", spec: "../world", broken: ["order-items"] },
  { from: "src/progression/readsSectRules.ts", spec: "../sects", broken: ["order-progression-sects"] },
  { from: "src/progression/readsWorldRules.ts", spec: "../world", broken: [] },
  { from: "src/combat/readsSaveRules.ts", spec: "../save", broken: ["order-combat"] },
  { from: "src/save/readsCombatRules.ts", spec: "../combat", broken: [] },
  { from: "src/ui/readsCoreFile.ts", spec: "../core/messages", broken: ["through-the-entry"] },
  { from: "src/ui/readsCoreTableFile.ts", spec: "../core/tables/constants", broken: ["through-the-entry"] },
  { from: "src/ui/readsCoreEntries.ts", spec: "../core", broken: [] },
  { from: "src/ui/readsConfiguration.ts", spec: "../core/gameConfig", broken: [] },
  { from: "src/world/ownFile.ts", spec: "./tables/map", broken: [] },
  { from: "src/world/tables/readsRule.ts", spec: "../ownFile", broken: ["tables-are-data"] },
  // Tests read any layer they check, but only through its entries.
  { from: "src/world/reach.test.ts", spec: "../combat/battle", broken: ["through-the-entry"] },
  { from: "src/world/tables.test.ts", spec: "../combat/tables/monsterDb", broken: ["through-the-entry"] },
  { from: "src/world/entry.test.ts", spec: "../combat", broken: [] },
  { from: "src/core/reads.test.ts", spec: "../combat/tables", broken: [] },
  { from: "src/items/wired.test.ts", spec: "../app/wiring", broken: [] },
];

/**
 * Writes each importer with its single import, then a stub for each target, so that the imports
 * lead to files that exist.
 */
function writeTree(dir) {
  // Files left from an earlier run would be cruised as well and could add violations. With force,
  // a folder that does not exist yet is no error.
  rmSync(dir, { recursive: true, force: true });
  const put = (file, text) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  };
  put("tsconfig.json", JSON.stringify({ compilerOptions: { module: "ESNext", moduleResolution: "Bundler", strict: true } }));
  // A set, because several rows share a target: src/combat/index.ts is wanted by more than one
  // importer.
  const targets = new Set();
  for (const { from, spec } of IMPORTS) {
    put(from, `import "${spec}";\nexport const here = 1;\n`);
    const base = join(dirname(from), spec);
    // A path that ends in a layer's name, or in tables right below one, means a folder's entry:
    // src/combat/tables becomes src/combat/tables/index.ts, while src/core/messages becomes
    // src/core/messages.ts.
    targets.add(/\/(combat|save|progression|sects|core|world|items)(\/tables)?$/.test(base) ? base + "/index.ts" : base + ".ts");
  }
  // src/world/ownFile.ts is an importer and also the target of src/world/tables/readsRule.ts.
  // Writing a stub over it would wipe out the import its own row checks.
  for (const t of targets) if (!IMPORTS.some((i) => i.from === t)) put(t, "export const there = 1;\n");
  // Two records that name each other by type only.
  put("src/save/slotRecord.ts", 'import type { Notice } from "./notice";\nexport type Slot = { notice?: Notice };\n');
  put("src/save/notice.ts", 'import type { Slot } from "./slotRecord";\nexport type Notice = { slot?: Slot };\n');
}

function cruise(dir) {
  // Run inside the small tree, so the reported names start at src and match the from fields of
  // IMPORTS; the program and its configuration need absolute paths for the same reason. The buffer
  // of 64 MiB (1 << 26) leaves room for a long report.
  const run = spawnSync(
    join(ROOT, "node_modules/.bin/depcruise"),
    ["src", "--config", join(ROOT, ".dependency-cruiser.cjs"), "--output-type", "json"],
    { cwd: dir, encoding: "utf8", maxBuffer: 1 << 26 },
  );
  // The exit status is not looked at, as violations are expected here. If no report was printed,
  // the parse throws.
  return JSON.parse(run.stdout).summary.violations;
}

describe("the layer check", () => {
  const dir = join(ROOT, "test-results", "layer-check");
  // The tree is written and cruised while the tests are being collected, so one run of the tool
  // serves all the cases below.
  writeTree(dir);
  const violations = cruise(dir);
  // Violations that carry a cycle are left out, so a row is compared only with the rules its one
  // import breaks.
  const rulesOf = (file) => violations.filter((v) => v.from === file && !v.cycle?.length).map((v) => v.rule.name);

  it.each(IMPORTS)("$from importing $spec breaks $broken", ({ from, broken }) => {
    expect(rulesOf(from)).toEqual(broken);
  });

  it("warns of a cycle of type-only imports and fails on none of it", () => {
    const cycles = violations.filter((v) => v.rule.name === "no-type-cycles");
    expect(cycles).toHaveLength(1);
    const [cycle] = cycles;
    // A step may be an object with a name or a plain string. The steps lead back to the file the
    // cycle starts from, which is why one name appears twice; sorting makes the order of the steps
    // irrelevant.
    expect([cycle.from, ...cycle.cycle.map((step) => step.name ?? step)].sort()).toEqual([
      "src/save/notice.ts",
      "src/save/notice.ts",
      "src/save/slotRecord.ts",
    ]);
    expect(cycle.rule.severity).toBe("warn");
    expect(violations.filter((v) => v.rule.name === "no-cycles")).toEqual([]);
  });
});

describe("the markup lint rule", () => {
  // The rule is read from the project's own configuration, so these cases test what the lint step
  // really applies.
  const restricted = eslintConfig.find((block) => block.rules?.["no-restricted-syntax"]);
  // The wrapper declares el, key and s for the snippets, and the file name has to match the files
  // pattern for the rules to apply.
  const lint = (code) =>
    new Linter().verify(
      `export function draw(el: HTMLElement, key: string, s: string): void {\n${code}\n}\n`,
      [{ files: ["**/*.ts"], languageOptions: { parser: tseslint.parser }, rules: restricted.rules }],
      { filename: "src/ui/probe.ts" },
    );

  it.each([
    ["el.innerHTML = s;", 1],
    ['el["innerHTML"] = s;', 1],
    ["el['outerHTML'] = s;", 1],
    ["el[`innerHTML`] = s;", 1],
    ['el["insertAdjacentHTML"]("beforeend", s);', 1],
    ['el["textContent"] = s;', 0],
    ["el[key] = s;", 0],
    ["el.textContent = s;", 0],
  ])("%s is flagged %i time(s)", (code, times) => {
    const found = lint(code);
    // A snippet that does not parse also yields a message, but without this rule's id, so it
    // cannot pass for a hit.
    expect(found.every((m) => m.ruleId === "no-restricted-syntax")).toBe(true);
    expect(found).toHaveLength(times);
  });
});
