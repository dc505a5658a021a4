/** The layers of the code: platform → core (+ packs) → subsystems → ui → app. */
const SUBSYSTEMS = "(world|combat|items|progression|save|sects|automation)";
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
      name: "rules-never-draw",
      comment: "Below ui nothing imports ui or app: rules answer outcomes, screens show them.",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/(ui|app)/" },
      to: { path: "^src/(ui|app)/" },
    },
    {
      name: "ui-below-app",
      comment: "Screens never import the app's set-up or wiring.",
      severity: "error",
      from: { path: "^src/ui/" },
      to: { path: "^src/app/" },
    },
    {
      name: "core-is-the-kernel",
      comment: "core imports only platform and packs.",
      severity: "error",
      from: { path: "^src/core/" },
      to: { path: "^src/", pathNot: "^src/(core|platform|packs)/" },
    },
    {
      name: "platform-is-the-floor",
      comment: "platform imports nothing of the game.",
      severity: "error",
      from: { path: "^src/platform/" },
      to: { path: "^src/", pathNot: "^src/platform/" },
    },
    {
      name: "packs-are-texts",
      comment: "Language packs hold texts only.",
      severity: "error",
      from: { path: "^src/packs/" },
      to: { path: "^src/", pathNot: "^src/packs/" },
    },
    {
      name: "through-the-entry",
      comment:
        "Another subsystem is reached only through its index.ts or its tables/index.ts; the title's own script " +
        "through the saves' title door (save/title.ts), which leads to nothing of the other subsystems.",
      severity: "error",
      from: { path: "^src/([^/]+)/" },
      to: {
        path: `^src/${SUBSYSTEMS}/`,
        pathNot: [
          "^src/$1/",
          `^src/${SUBSYSTEMS}/index\\.ts$`,
          `^src/${SUBSYSTEMS}/tables/index\\.ts$`,
          "^src/save/title\\.ts$",
        ],
      },
    },
    {
      name: "tables-are-data",
      comment: "Tables import no rules: a table that computes is built by a rule module or in app.",
      severity: "error",
      from: { path: "/tables/" },
      to: { path: "^src/", pathNot: ["/tables/", "^src/core/tables/"], dependencyTypesNot: ["type-only"] },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.test\\.ts$" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".js", ".mjs"] },
  },
};
