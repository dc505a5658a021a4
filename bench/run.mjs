// npm run bench: builds the game, serves it on 127.0.0.1 and runs every
// bench/*.bench.mjs in Chromium with the CPU throttled 4x to stand in for a
// phone. Each bench prints its own figures; budgets are read by people.
// Words after `--` pick benches by name. The server takes BENCH_PORT when it
// is free, else any free port: a server already running there must not stop
// the bench.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import path from "node:path";
import net from "node:net";
import { ensureDeps } from "../scripts/deps.mjs";
import { ensureBrowser } from "../scripts/browser.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, "..");
const PREFERRED_PORT = Number(process.env.BENCH_PORT ?? 4391);
const THROTTLE = 4;
const FLOOR_DIR = path.join(here, "pages", "floor");
const FLOOR_PREFIX = "/__bench/floor/";
const SERVED_PREFIX = "/__bench/served/";
const TYPES = { ".html": "text/html", ".js": "text/javascript" };

ensureDeps();
const browserFound = ensureBrowser();
if ("problem" in browserFound) {
  console.error(browserFound.problem);
  process.exit(1);
}
const built = spawnSync("npx", ["vite", "build"], { stdio: "inherit", env: { ...process.env, NO_COLOR: "1" } });
if (built.status !== 0) process.exit(built.status ?? 1);

// Loaded only now: a fresh clone has them once ensureDeps has run.
const { chromium } = await import("@playwright/test");
const { preview } = await import("vite");

/** Pages a bench made while it ran (by name), served beside the game. */
const servedPages = new Map();

/**
 * The start-up bench's floor page and the pages benches make, served by the
 * game's own server so every load travels the same road.
 */
const benchPages = {
  name: "bench-pages",
  configurePreviewServer(server) {
    server.middlewares.use((req, res, next) => {
      const url = new URL(req.url ?? "/", "http://127.0.0.1/");
      if (url.pathname.startsWith(SERVED_PREFIX)) {
        const body = servedPages.get(url.pathname.slice(SERVED_PREFIX.length));
        if (body === undefined) return next();
        res.setHeader("Content-Type", "text/html");
        res.end(body);
        return;
      }
      if (!url.pathname.startsWith(FLOOR_PREFIX)) return next();
      const rel = url.pathname.slice(FLOOR_PREFIX.length) || "index.html";
      const type = TYPES[path.extname(rel)];
      const file = path.resolve(FLOOR_DIR, rel);
      if (!type || !file.startsWith(FLOOR_DIR + path.sep)) return next();
      res.setHeader("Content-Type", type);
      res.end(readFileSync(file));
    });
  },
};

/** The preferred port when nothing listens there, else one the system names free. */
async function freePort(preferred) {
  const tryPort = (port) =>
    new Promise((resolve) => {
      const probe = net.createServer();
      probe.once("error", () => resolve(null));
      probe.listen(port, "127.0.0.1", () => {
        const { port: got } = probe.address();
        probe.close(() => resolve(got));
      });
    });
  return (Number.isInteger(preferred) && preferred > 0 && (await tryPort(preferred))) || (await tryPort(0));
}

const PORT = await freePort(PREFERRED_PORT);
if (!PORT) {
  console.error("[bench] no free port on 127.0.0.1");
  process.exit(1);
}
const server = await preview({
  root,
  logLevel: "warn",
  plugins: [benchPages],
  // Not strict: should another server take the port first, the next free one serves.
  preview: { host: "127.0.0.1", port: PORT, strictPort: false, open: false },
});
const address = server.httpServer.address();
const BASE = `http://127.0.0.1:${typeof address === "object" && address ? address.port : PORT}/`;

const args = ["--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1, EXCLUDE localhost"];
let browser;
try {
  browser = await chromium.launch({ executablePath: browserFound.path, args });

  /** A fresh phone-sized page with the CPU throttled. */
  async function newPhonePage() {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    // Every bench reports its page's console errors: they are gathered here, once.
    const errors = [];
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    page.on("pageerror", (e) => errors.push(String(e)));
    return { page, context, errors };
  }

  // `npm run bench -- step` runs only the benches whose names hold "step".
  const only = process.argv.slice(2);
  const benches = readdirSync(here)
    .filter((f) => f.endsWith(".bench.mjs") && (only.length === 0 || only.some((w) => f.includes(w))))
    .sort();
  console.log(`\nVeyrasun bench — Chromium, CPU throttled ${THROTTLE}x\n`);
  for (const file of benches) {
    const mod = await import(pathToFileURL(path.join(here, file)).href);
    await mod.default({
      newPhonePage,
      baseUrl: BASE,
      floorUrl: new URL(FLOOR_PREFIX, BASE).href,
      distDir: path.join(root, "dist"),
      /** Serves `html` beside the game under `name`; returns its address. */
      servePage: (name, html) => {
        servedPages.set(name, html);
        return new URL(SERVED_PREFIX + name, BASE).href;
      },
      chromium: { path: browserFound.path, args },
      throttle: THROTTLE,
    });
  }
} finally {
  if (browser) await browser.close();
  await server.close();
}
