// generateEquipment: the median time a piece over 10,000 rolls (in batches of
// 100, as the timer is too coarse for one), on a bench page of its own that is
// built into a temporary folder and served through the browser's routing, so
// the game's build stays as it ships.
import { build } from "vite";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const here = path.dirname(fileURLToPath(import.meta.url));
const PIECES = 10000;
const BATCH = 100;
const BUDGET_MS = 0.05;

const TYPES = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

export default async function generateEquipmentBench({ newPhonePage, baseUrl }) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), "veyrasun-bench-equip-"));
  try {
    await build({
      configFile: false,
      root: path.join(here, "pages"),
      base: "./",
      logLevel: "warn",
      build: { outDir, emptyOutDir: true, target: "es2022", rollupOptions: { input: path.join(here, "pages", "equip.html") } },
    });
    const { page, context } = await newPhonePage();
    const errors = [];
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    page.on("pageerror", (e) => errors.push(String(e)));
    const prefix = new URL("__bench/equip/", baseUrl);
    await page.route(prefix.href + "**", (route) => {
      const rel = decodeURIComponent(new URL(route.request().url()).pathname.slice(prefix.pathname.length));
      const file = path.resolve(outDir, rel);
      if (!file.startsWith(outDir + path.sep) || !existsSync(file)) return route.fulfill({ status: 404, body: "" });
      return route.fulfill({ status: 200, body: readFileSync(file), contentType: TYPES[path.extname(file)] ?? "application/octet-stream" });
    });
    await page.goto(prefix.href + "equip.html");
    await page.waitForFunction(() => typeof window.__benchEquip === "function");
    const r = await page.evaluate(([n, b]) => window.__benchEquip(n, b), [PIECES, BATCH]);
    await context.close();
    if (errors.length) console.log("generateEquipment bench page errors:\n  " + errors.join("\n  "));
    const verdict = r.medianMs <= BUDGET_MS ? "within" : "OVER";
    console.log(
      `generateEquipment: median ${(r.medianMs * 1000).toFixed(1)} µs a piece over ${r.pieces} pieces (${r.batches} batches; budget ${BUDGET_MS * 1000} µs, ${verdict})`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
