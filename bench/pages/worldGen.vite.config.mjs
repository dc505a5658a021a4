// Builds the world-generation bench page as one classic script.
import { defineConfig } from "vite";
import path from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Paths start from this module's folder, so the working directory does not matter.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: path.join(here, "..", ".."),
  logLevel: "warn",
  build: {
    target: "es2022",
    emptyOutDir: true,
    minify: true,
    lib: {
      entry: path.join(here, "worldGen.ts"),
      formats: ["iife"],
      name: "worldGenBenchPage",
      // A function fixes the whole file name; given a plain string, Vite would add the format, as
      // in worldGen.iife.js.
      fileName: () => "worldGen.js",
    },
  },
});
