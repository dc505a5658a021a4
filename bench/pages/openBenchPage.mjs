// Builds one bench page (bench/pages/<name>.html) into a temporary folder and
// opens it in a phone-sized page through the browser's routing, so the
// game's own build stays as it ships. Console errors of the page are kept.
import { build } from "vite";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const here = path.dirname(fileURLToPath(import.meta.url));
const TYPES = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

export async function openBenchPage(name, { newPhonePage, baseUrl }) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), `veyrasun-bench-${name}-`));
  try {
    await build({
      configFile: false,
      root: here,
      base: "./",
      logLevel: "warn",
      build: { outDir, emptyOutDir: true, target: "es2022", rollupOptions: { input: path.join(here, `${name}.html`) } },
    });
    const { page, context, errors } = await newPhonePage();
    const prefix = new URL(`__bench/${name}/`, baseUrl);
    await page.route(prefix.href + "**", (route) => {
      const rel = decodeURIComponent(new URL(route.request().url()).pathname.slice(prefix.pathname.length));
      const file = path.resolve(outDir, rel);
      if (!file.startsWith(outDir + path.sep) || !existsSync(file)) return route.fulfill({ status: 404, body: "" });
      return route.fulfill({ status: 200, body: readFileSync(file), contentType: TYPES[path.extname(file)] ?? "application/octet-stream" });
    });
    await page.goto(prefix.href + `${name}.html`);
    const close = async () => {
      await context.close();
      rmSync(outDir, { recursive: true, force: true });
    };
    return { page, errors, close };
  } catch (err) {
    rmSync(outDir, { recursive: true, force: true });
    throw err;
  }
}
