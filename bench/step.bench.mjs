// One step on the move pad: the move itself and the whole main-screen redraw
// it triggers, up to a settled layout. A new game is started through the
// title screen's own buttons; the steps are the pad's own taps, east and
// west over the spawn tiles. A second run, with the browser's trace on, tells
// how a step's time splits between script, style and layout, and how many
// layouts one step costs (the refresh writes in one batch: at most one).
import { startNewGame } from "./pages/newGame.mjs";
import { rendererMainThreads } from "./pages/scriptTrace.mjs";

const STEPS = 200;
const TRACED_STEPS = 100;
const BUDGET_MS = 8;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Taps east and west `steps` times; each step is timed and marked on the page's timeline. */
function walk(page, steps) {
  return page.evaluate(async (n) => {
    const east = document.getElementById("move-e");
    const west = document.getElementById("move-w");
    const clock = document.getElementById("st-time");
    const frame = () => new Promise((r) => window.requestAnimationFrame(() => r()));
    const out = [];
    for (let i = 0; i < n; i++) {
      const before = clock.textContent;
      performance.mark("step-start");
      const t0 = performance.now();
      (i % 2 === 0 ? east : west).click();
      // The redraw a move asks for runs right after it, before the next
      // paint, as after a tap: it is part of the step.
      await null;
      void document.body.offsetHeight; // settle style and layout inside the timing
      out.push(performance.now() - t0);
      performance.mark("step-end");
      if (clock.textContent === before) throw new Error("step " + i + " did not move the clock");
      await frame();
    }
    return out;
  }, steps);
}

/** Per step of a traced walk: script, style and layout time, and the number of layouts. */
function splitSteps(events) {
  const main = rendererMainThreads(events);
  const onMain = (e) => main.has(`${e.pid}:${e.tid}`);
  const marks = events.filter((e) => onMain(e) && (e.name === "step-start" || e.name === "step-end")).sort((a, b) => a.ts - b.ts);
  const windows = [];
  for (let i = 0; i + 1 < marks.length; i++) {
    if (marks[i].name === "step-start" && marks[i + 1].name === "step-end") windows.push([marks[i].ts, marks[i + 1].ts]);
  }
  const work = events.filter((e) => onMain(e) && e.ph === "X" && (e.name === "UpdateLayoutTree" || e.name === "Layout"));
  return windows.map(([from, to]) => {
    let style = 0;
    let layout = 0;
    let layouts = 0;
    let styles = 0;
    for (const e of work) {
      if (e.ts < from || e.ts > to) continue;
      if (e.name === "Layout") {
        layout += e.dur / 1000;
        layouts++;
      } else {
        style += e.dur / 1000;
        styles++;
      }
    }
    const total = (to - from) / 1000;
    return { total, script: Math.max(0, total - style - layout), style, layout, layouts, styles };
  });
}

export default async function stepBench({ newPhonePage, baseUrl }) {
  const { page, context } = await newPhonePage();
  try {
    await page.goto(baseUrl);
    await startNewGame(page);

    const times = await walk(page, STEPS);
    const sorted = [...times].sort((a, b) => a - b);
    const p90 = sorted[Math.floor(sorted.length * 0.9)];
    const med = median(times);
    console.log(
      `step with main-screen refresh: median ${med.toFixed(2)} ms, p90 ${p90.toFixed(2)} ms over ${STEPS} steps (budget ${BUDGET_MS} ms)` +
        (med > BUDGET_MS ? "  ← over budget" : ""),
    );

    // The trace costs time of its own: its figures tell the split, not the budget.
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on("Tracing.dataCollected", (d) => events.push(...d.value));
    const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
    await cdp.send("Tracing.start", {
      traceConfig: { includedCategories: ["devtools.timeline", "blink.user_timing"] },
      transferMode: "ReportEvents",
    });
    await walk(page, TRACED_STEPS);
    await cdp.send("Tracing.end");
    await done;
    const steps = splitSteps(events);
    if (steps.length === 0) throw new Error("the trace holds no step");
    const part = (key) => median(steps.map((s) => s[key])).toFixed(2);
    console.log(
      `step, traced (${steps.length} steps): median script ${part("script")} ms, style ${part("style")} ms, ` +
        `layout ${part("layout")} ms; per step at most ${Math.max(...steps.map((s) => s.layouts))} layout(s) ` +
        `and ${Math.max(...steps.map((s) => s.styles))} style pass(es)`,
    );
  } finally {
    await context.close();
  }
}
