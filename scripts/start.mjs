// npm start: install what is missing, build, serve the game on 127.0.0.1.
import { spawnSync, spawn } from "node:child_process";
import { ensureDeps } from "./deps.mjs";

ensureDeps();
const build = spawnSync("npx", ["vite", "build"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? "4173";
console.log(`\nVeyrasun: http://127.0.0.1:${port}/\n`);
/**
 * With --strictPort a taken port ends the server instead of moving it to another one, so the
 * address printed above stays true.
 */
const server = spawn("npx", ["vite", "preview", "--host", "127.0.0.1", "--port", port, "--strictPort"], { stdio: "inherit" });
server.on("exit", (code) => process.exit(code ?? 0));
// Passing the signal on lets the server end first; its exit then ends this process.
for (const sig of ["SIGINT", "SIGTERM"]) process.on(sig, () => server.kill(sig));
