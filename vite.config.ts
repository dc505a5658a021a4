import { defineConfig } from "vite";
import { titleScriptGuard } from "./scripts/titleScript.mjs";

export default defineConfig({
  base: "./",
  plugins: [titleScriptGuard(import.meta.dirname)],
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
