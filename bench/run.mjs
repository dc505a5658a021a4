// npm run bench: builds the game, serves it on 127.0.0.1 and runs every
// bench/*.bench.mjs in Chromium with the CPU throttled 4x to stand in for a
// phone. Each bench prints its own figures; budgets are read by people.
import { spawn, spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import path from "node:path";
import { chromium } from "@playwright/test";
import { ensureDeps } from "../scripts/deps.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));
const PORT = Number(process.env.BENCH_PORT ?? 4391);
const BASE = `http://127.0.0.1:${PORT}/`;
const THROTTLE = 4;

ensureDeps();
const built = spawnSync("npx", ["vite", "build"], { stdio: "inherit", env: { ...process.env, NO_COLOR: "1" } });
if (built.status !== 0) process.exit(built.status ?? 1);

const server = spawn("npx", ["vite", "preview", "--host", "127.0.0.1", "--port", String(PORT), "--strictPort", "--bypass-lock"], {
  stdio: "ignore",
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, "SIGTERM");
  } catch {
    /* already gone */
  }
};

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(BASE);
      if (r.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("preview server did not start");
}

const args = ["--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1, EXCLUDE localhost"];
let browser;
try {
  await waitForServer();
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium", args });

  /** A fresh phone-sized page with the CPU throttled. */
  async function newPhonePage() {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    return { page, context };
  }

  const benches = readdirSync(here).filter((f) => f.endsWith(".bench.mjs")).sort();
  console.log(`\nVeyrasun bench — Chromium, CPU throttled ${THROTTLE}x\n`);
  for (const file of benches) {
    const mod = await import(pathToFileURL(path.join(here, file)).href);
    await mod.default({ newPhonePage, baseUrl: BASE, distDir: path.join(here, "..", "dist") });
  }
} finally {
  if (browser) await browser.close();
  stopServer();
}
