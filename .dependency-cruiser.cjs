/** The layers of the code: platform → core (+ packs) → subsystems → ui → app. */
const WITH_ENTRIES = "(core|world|combat|items|progression|save|sects|automation)";
// Tests may read whatever they check, from any layer, but like every other
// file they reach another folder only through its entries.
const TEST = "\\.test\\.ts$";

// The subsystems bottom first: each reads the rules of those below it, never
// of its own level or above. progression and sects stand side by side. Any
// subsystem may read any subsystem's tables, which import no rules.
const SUBSYSTEM_ORDER = [["items"], ["world"], ["progression", "sects"], ["combat"], ["save"], ["automation"]];
/**
 * Builds one rule per level, to be spread into the forbidden list below. The place in
 * SUBSYSTEM_ORDER alone decides what a level may read, so moving a folder there changes its rule
 * and the rules of the levels it passes. core is not in the list, so these rules leave imports of
 * core alone.
 */
const orderRules = SUBSYSTEM_ORDER.map((level, i) => {
  // The slice starts at the level itself, not after it, so folders side by side are barred from
  // each other too. For progression and sects (i = 2) this gives
  // "progression|sects|combat|save|automation", which leaves items and world open to them.
  const notBelow = SUBSYSTEM_ORDER.slice(i).flat().join("|");
  // $1 stands for the folder that the group in from.path captured, so a file may import within its
  // own folder: for src/sects/ it becomes "^src/sects/", while src/progression/ stays barred. The
  // group must therefore remain the first one in from.path. The second exemption opens the tables
  // of the barred folders, though through-the-entry still asks that they be reached by
  // tables/index.ts.
  return {
    name: `order-${level.join("-")}`,
    comment: `${level.join(" and ")} read the rules of ${SUBSYSTEM_ORDER.slice(0, i).flat().join(", ") || "no other subsystem"} only.`,
    severity: "error",
    from: { path: `^src/(${level.join("|")})/`, pathNot: TEST },
    to: { path: `^src/(${notBelow})/`, pathNot: ["^src/$1/", `^src/(${notBelow})/tables/`] },
  };
});

// An import breaks a rule when it matches both its from and its to, and any pattern in a pathNot
// list is enough to exempt it. The rules apply side by side, so an import one of them lets pass
// can still fail another. tsPreCompilationDeps keeps the imports that compiling would erase;
// without it no-type-cycles would have no type-only imports to find, and the order rules would
// miss them as well.
module.exports = {
  forbidden: [
    {
      name: "no-cycles",
      comment: "An import cycle ties modules that should stand apart (type-only imports aside).",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "no-type-cycles",
      comment: "A cycle through type-only imports still ties the records of both sides together.",
      severity: "warn",
      from: { path: "^src/" },
      to: { circular: true, via: { dependencyTypes: ["type-only"] } },
    },
    {
      name: "rules-never-draw",
      comment: "Below ui nothing imports ui or app: rules answer outcomes, screens show them.",
      severity: "error",
      from: { path: "^src/", pathNot: ["^src/(ui|app)/", TEST] },
      to: { path: "^src/(ui|app)/" },
    },
    {
      name: "ui-below-app",
      comment: "Screens never import the app's set-up or wiring.",
      severity: "error",
      from: { path: "^src/ui/", pathNot: TEST },
      to: { path: "^src/app/" },
    },
    {
      name: "core-is-the-kernel",
      comment: "core imports only platform and packs.",
      severity: "error",
      from: { path: "^src/core/", pathNot: TEST },
      to: { path: "^src/", pathNot: "^src/(core|platform|packs)/" },
    },
    {
      name: "platform-is-the-floor",
      comment: "platform imports nothing of the game.",
      severity: "error",
      from: { path: "^src/platform/", pathNot: TEST },
      to: { path: "^src/", pathNot: "^src/platform/" },
    },
    {
      name: "packs-are-texts",
      comment: "Language packs hold texts only.",
      severity: "error",
      from: { path: "^src/packs/", pathNot: TEST },
      to: { path: "^src/", pathNot: "^src/packs/" },
    },
    {
      name: "through-the-entry",
      comment:
        "Another folder's rules are reached only through its index.ts, its data through its tables/index.ts; " +
        "core's configuration record through core/gameConfig.ts, which module set-up fills before the rest of core loads; " +
        "the title's own script reaches the saves and the kernel through their title doors (save/title.ts, " +
        "core/title.ts), which lead to nothing of the other subsystems and nothing of the kernel the title does not use.",
      severity: "error",
      from: { path: "^src/([^/]+)/" },
      to: {
        path: `^src/${WITH_ENTRIES}/`,
        pathNot: [
          "^src/$1/",
          `^src/${WITH_ENTRIES}/index\\.ts$`,
          `^src/${WITH_ENTRIES}/tables/index\\.ts$`,
          "^src/core/gameConfig\\.ts$",
          "^src/save/title\\.ts$",
          "^src/core/title\\.ts$",
        ],
      },
    },
    ...orderRules,
    {
      name: "tables-are-data",
      comment: "Tables import no rules: a table that computes is built by a rule module or in app.",
      severity: "error",
      from: { path: "/tables/", pathNot: TEST },
      to: { path: "^src/", pathNot: "/tables/", dependencyTypesNot: ["type-only"] },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".js", ".mjs"] },
  },
};
