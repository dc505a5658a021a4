// generateEvents on an ordinary field tile together with the event panel's
// redraw: the median of 1000 refreshes, on a bench page of its own that is
// built into a temporary folder and served through the browser's routing, so
// the game's build stays as it ships.
import { build } from "vite";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const here = path.dirname(fileURLToPath(import.meta.url));
const RUNS = 1000;
const BUDGET_MS = 2;

const TYPES = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

export default async function generateEventsBench({ newPhonePage, baseUrl }) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), "veyrasun-bench-events-"));
  try {
    await build({
      configFile: false,
      root: path.join(here, "pages"),
      base: "./",
      logLevel: "warn",
      build: { outDir, emptyOutDir: true, target: "es2022", rollupOptions: { input: path.join(here, "pages", "events.html") } },
    });
    const { page, context } = await newPhonePage();
    const errors = [];
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    page.on("pageerror", (e) => errors.push(String(e)));
    const prefix = new URL("__bench/events/", baseUrl);
    await page.route(prefix.href + "**", (route) => {
      const rel = decodeURIComponent(new URL(route.request().url()).pathname.slice(prefix.pathname.length));
      const file = path.resolve(outDir, rel);
      if (!file.startsWith(outDir + path.sep) || !existsSync(file)) return route.fulfill({ status: 404, body: "" });
      return route.fulfill({ status: 200, body: readFileSync(file), contentType: TYPES[path.extname(file)] ?? "application/octet-stream" });
    });
    await page.goto(prefix.href + "events.html");
    await page.waitForFunction(() => typeof window.__benchEvents === "function");
    const r = await page.evaluate((n) => window.__benchEvents(n), RUNS);
    await context.close();
    if (errors.length) console.log("generateEvents bench page errors:\n  " + errors.join("\n  "));
    const verdict = r.medianMs <= BUDGET_MS ? "within" : "OVER";
    console.log(
      `generateEvents + event panel on a field tile (${r.tile}): median ${r.medianMs.toFixed(3)} ms (generateEvents alone ${r.generateMedianMs.toFixed(3)} ms), p90 ${r.p90Ms.toFixed(3)} ms over ${r.runs} refreshes, ${r.meanEvents.toFixed(1)} events a list (budget ${BUDGET_MS} ms, ${verdict})`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
