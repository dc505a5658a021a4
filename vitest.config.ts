import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "happy-dom",
    // The set-up scripts carry their own tests; they run in Node (see their first line).
    include: ["src/**/*.test.ts", "scripts/**/*.test.mjs"],
    restoreMocks: true,
  },
});
