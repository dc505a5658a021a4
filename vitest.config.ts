import { defineConfig } from "vitest/config";

// Rules and data run in plain Node: nothing below the screens may need a page.
// Screens and the app's set-up get a DOM. Every test file starts with the
// tables installed, as module set-up installs them before any rule runs.
const setupFiles = ["src/app/config.ts"];
const screens = ["src/ui/**/*.test.ts", "src/app/**/*.test.ts"];

export default defineConfig({
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: { name: "rules", environment: "node", include: ["src/**/*.test.ts"], exclude: screens, setupFiles },
      },
      // The set-up scripts carry their own tests; they need no tables.
      { extends: true, test: { name: "scripts", environment: "node", include: ["scripts/**/*.test.mjs"] } },
      {
        extends: true,
        test: {
          name: "screens",
          environment: "happy-dom",
          include: screens,
          setupFiles: [...setupFiles, "src/app/screenTestSetup.ts"],
        },
      },
    ],
  },
});
