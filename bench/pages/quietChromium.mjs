// A Chromium whose pages run with no debugger listening to their scripts, for
// the start-up bench. Playwright turns on the script debugger's console
// reporting in every page it drives; with it on, the first console line of a
// start-up that runs inside one large module makes the browser read the whole
// module again to write out the call stack (about 120 ms at 4x), a cost no
// player's phone pays. Here the browser is driven over its own debugging pipe,
// asking only for page loads, the CPU throttle and one evaluation at the end.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";

const PHONE = { width: 390, height: 844, deviceScaleFactor: 3, mobile: true };

export async function launchQuietChromium(executablePath, args = []) {
  const profile = mkdtempSync(path.join(os.tmpdir(), "veyrasun-bench-chromium-"));
  const flags = [
    "--headless=new",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    "--remote-debugging-pipe",
    `--user-data-dir=${profile}`,
    "--no-first-run",
    "--no-default-browser-check",
    "--disable-extensions",
    ...args,
    "about:blank",
  ];
  const proc = spawn(executablePath, flags, { stdio: ["ignore", "ignore", "pipe", "pipe", "pipe"] });
  const toBrowser = proc.stdio[3];
  const fromBrowser = proc.stdio[4];
  let stderr = "";
  proc.stderr.on("data", (d) => (stderr = (stderr + d).slice(-2000)));

  let nextId = 0;
  const pending = new Map();
  const listeners = new Set();
  let buffered = "";
  fromBrowser.on("data", (chunk) => {
    buffered += chunk.toString("utf8");
    for (let end = buffered.indexOf("\0"); end >= 0; end = buffered.indexOf("\0")) {
      const msg = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = msg.id !== undefined && pending.get(msg.id);
      if (waiting) {
        pending.delete(msg.id);
        if (msg.error) waiting.reject(new Error(`${waiting.method}: ${msg.error.message}`));
        else waiting.resolve(msg.result);
      } else for (const l of listeners) l(msg);
    }
  });
  proc.on("exit", (code) => {
    for (const w of pending.values()) w.reject(new Error(`chromium exited (${code}) during ${w.method}\n${stderr}`));
    pending.clear();
  });

  function send(method, params = {}, sessionId) {
    return new Promise((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(JSON.stringify(sessionId ? { id, method, params, sessionId } : { id, method, params }) + "\0");
    });
  }

  function next(method, sessionId, timeoutMs = 30_000) {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        listeners.delete(listen);
        reject(new Error(`no ${method} within ${timeoutMs} ms`));
      }, timeoutMs);
      const listen = (msg) => {
        if (msg.method !== method || msg.sessionId !== sessionId) return;
        clearTimeout(timer);
        listeners.delete(listen);
        resolve(msg.params);
      };
      listeners.add(listen);
    });
  }

  /**
   * Loads `url` in a fresh phone-sized page with the CPU throttled and returns
   * the milliseconds from navigation start to the first paint of the element
   * that carries elementtiming=`name`, with the page's performance marks by
   * name (milliseconds from navigation start); with `untilMark`, the marks
   * once that one is set too.
   */
  async function timeToPaint(url, name, throttle, untilMark = null) {
    const { browserContextId } = await send("Target.createBrowserContext");
    try {
      const { targetId } = await send("Target.createTarget", { url: "about:blank", browserContextId });
      const { sessionId } = await send("Target.attachToTarget", { targetId, flatten: true });
      await send("Emulation.setDeviceMetricsOverride", PHONE, sessionId);
      await send("Emulation.setTouchEmulationEnabled", { enabled: true }, sessionId);
      await send("Emulation.setCPUThrottlingRate", { rate: throttle }, sessionId);
      await send("Page.enable", {}, sessionId);
      const loaded = next("Page.loadEventFired", sessionId);
      const nav = await send("Page.navigate", { url }, sessionId);
      if (nav.errorText) throw new Error(`${url}: ${nav.errorText}`);
      await loaded;
      const expression = `new Promise((resolve) => {
        const timer = setTimeout(() => resolve(null), 10000);
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntries().find((e) => e.identifier === ${JSON.stringify(name)});
          if (!entry) return;
          observer.disconnect();
          const paint = entry.renderTime || entry.loadTime;
          const done = () => {
            clearTimeout(timer);
            const marks = {};
            for (const m of performance.getEntriesByType("mark")) marks[m.name] = m.startTime;
            resolve({ paint, marks });
          };
          const until = ${JSON.stringify(untilMark)};
          if (!until) return done();
          const look = () => (performance.getEntriesByName(until, "mark").length > 0 ? done() : setTimeout(look, 20));
          look();
        }).observe({ type: "element", buffered: true });
      })`;
      const r = await send("Runtime.evaluate", { expression, awaitPromise: true, returnByValue: true }, sessionId);
      const t = r.result?.value;
      if (!t || typeof t.paint !== "number") throw new Error(`${url}: no paint of "${name}" was recorded`);
      return t;
    } finally {
      await send("Target.disposeBrowserContext", { browserContextId });
    }
  }

  async function close() {
    try {
      await send("Browser.close");
    } catch {
      /* already gone */
    }
    if (proc.exitCode === null) await new Promise((r) => proc.once("exit", r));
    rmSync(profile, { recursive: true, force: true });
  }

  return { timeToPaint, close };
}
