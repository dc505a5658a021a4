// Installs the project's packages when they are missing or older than the lockfile.
import { existsSync, statSync } from "node:fs";
import { spawnSync } from "node:child_process";

export function ensureDeps() {
  const marker = "node_modules/.package-lock.json";
  // npm writes the marker when it installs, so a lockfile with a later time means the packages are
  // behind it. The existence checks come first because statSync throws on a missing file.
  const fresh = existsSync(marker) && existsSync("package-lock.json") && statSync(marker).mtimeMs >= statSync("package-lock.json").mtimeMs;
  if (fresh) return;
  console.log("[deps] installing packages…");
  const r = spawnSync("npm", existsSync("package-lock.json") ? ["ci", "--no-audit", "--no-fund"] : ["install", "--no-audit", "--no-fund"], { stdio: "inherit" });
  if (r.status !== 0) {
    console.error("[deps] npm install failed");
    process.exit(r.status ?? 1);
  }
}
