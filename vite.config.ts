import { defineConfig } from "vite";
import { titleScriptGuard } from "./scripts/titleScript.mjs";

export default defineConfig({
  base: "./",
  plugins: [titleScriptGuard(import.meta.dirname)],
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
    // A browser that cannot preload modules still loads them, only on
    // demand; the polyfill would cost the title's script its time everywhere.
    modulePreload: { polyfill: false },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
