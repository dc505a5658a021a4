import { defineConfig } from "@playwright/test";
import { HOW_TO_INSTALL, locateBrowser } from "./scripts/browser.mjs";

// Another checkout may be serving its own build; E2E_PORT keeps them apart.
const PORT = Number(process.env.E2E_PORT ?? 4317);

// `npm test` finds (or installs) the browser first and names it in CHROMIUM_PATH.
const CHROMIUM = locateBrowser();
if (!CHROMIUM) throw new Error(`[browser] no Chromium found: ${HOW_TO_INSTALL}`);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: "test-results/e2e-artifacts",
  fullyParallel: true,
  retries: 0,
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    launchOptions: {
      executablePath: CHROMIUM,
      args: ["--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1, EXCLUDE localhost"],
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
