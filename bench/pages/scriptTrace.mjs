// The page's main-thread script, read from a Chromium trace: every top-level
// entry into script (a timer, an event, a frame callback, an evaluated
// script, a microtask run, a parse) for its whole length, less the layout and
// style it forces. Frame callbacks the page marks as the battle scene's are
// counted apart, so a bench can leave them out and show what it left out.

const CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8.execute"];

/** Top-level entries into script. */
const SCRIPT = new Set([
  "FunctionCall",
  "TimerFire",
  "EventDispatch",
  "EvaluateScript",
  "v8.evaluateModule",
  "FireAnimationFrame",
  "FireIdleCallback",
  "RunMicrotasks",
  "ParseHTML",
  "XHRReadyStateChange",
  "v8.run",
  "V8.Execute",
]);
/** Rendering work script forces, left out as the page's own script figure leaves it out. */
const RENDERING = new Set(["Layout", "UpdateLayoutTree", "RecalculateStyles", "UpdateLayerTree", "PrePaint", "Paint", "HitTest"]);

/**
 * Before the page loads: counts the frame callbacks the page asks for by
 * whether the battle scene's frame loop asked (`__veyraTest.isSceneFrame`).
 * `__sceneFrames.ids` are the request ids of the scene's, `others` how many
 * others were asked for.
 */
export async function markSceneFrames(page) {
  await page.addInitScript(() => {
    const request = window.requestAnimationFrame.bind(window);
    const marks = { ids: [], others: 0 };
    window.__sceneFrames = marks;
    window.requestAnimationFrame = (callback) => {
      const id = request(callback);
      if (window.__veyraTest?.isSceneFrame?.(callback) === true) marks.ids.push(id);
      else marks.others += 1;
      return id;
    };
  });
}

/** Starts a trace of the page; `stop()` answers its events. */
export async function startTrace(cdp) {
  const events = [];
  const collect = (data) => events.push(...data.value);
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", { traceConfig: { includedCategories: CATEGORIES, recordMode: "recordAsMuchAsPossible" }, transferMode: "ReportEvents" });
  return {
    async stop() {
      const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
      await cdp.send("Tracing.end");
      await done;
      cdp.off("Tracing.dataCollected", collect);
      return events;
    },
  };
}

/** The trace's renderer main threads, as "pid:tid". */
export function rendererMainThreads(events) {
  return new Set(events.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain").map((e) => `${e.pid}:${e.tid}`));
}

/** The renderer main thread that ran the most script: the page's. */
function pageMainThread(events) {
  const mains = rendererMainThreads(events);
  const counts = new Map();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (mains.has(key) && SCRIPT.has(e.name)) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
}

/** The thread's spans (complete events, and begin/end pairs joined), ordered by start, outer before inner. */
function spansOf(events, thread) {
  const spans = [];
  const open = new Map();
  for (const e of events) {
    if (`${e.pid}:${e.tid}` !== thread) continue;
    if (e.ph === "X") spans.push({ name: e.name, ts: e.ts, end: e.ts + (e.dur ?? 0), args: e.args });
    else if (e.ph === "B") (open.get(e.name) ?? open.set(e.name, []).get(e.name)).push(e);
    else if (e.ph === "E") {
      const b = open.get(e.name)?.pop();
      if (b) spans.push({ name: b.name, ts: b.ts, end: e.ts, args: { ...b.args, ...e.args } });
    }
  }
  return spans.sort((a, b) => a.ts - b.ts || b.end - a.end);
}

/**
 * The script of each stretch between two marks (console.timeStamp with a
 * message starting `mark`), in ms: `counted` without the scene's frame
 * callbacks over `entries` top-level entries, `sceneFrames` those callbacks'
 * script. The scene's frames are
 * told by their request ids; every one left out must run the one scene loop
 * (`sceneLoopName`), or this throws.
 */
export function scriptBetweenMarks(events, { mark, sceneIds, sceneLoopName }) {
  const thread = pageMainThread(events);
  if (!thread) throw new Error("the trace holds no page main thread");
  const spans = spansOf(events, thread);
  const marks = events
    .filter((e) => e.name === "TimeStamp" && String(e.args?.data?.message ?? "").startsWith(mark))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const scene = new Set(sceneIds);
  const stretches = marks.slice(1).map(() => ({ counted: 0, entries: 0, sceneFrames: 0, sceneFrameCount: 0, otherFrameCount: 0 }));
  const stretchAt = (ts) => {
    let lo = 0;
    let hi = marks.length - 1;
    if (ts < marks[0] || ts >= marks[hi]) return null;
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      if (marks[mid] <= ts) lo = mid;
      else hi = mid;
    }
    return stretches[lo];
  };
  const loopCallees = new Set();
  let outer = null;
  let outerIsScene = false;
  let outerStretch = null;
  for (const s of spans) {
    if (outer && s.ts < outer.end) {
      // Inside a counted entry: the rendering it forces goes off the count; a scene frame's callee is checked.
      if (outerIsScene && s.name === "FunctionCall") loopCallees.add(`${s.args?.data?.functionName ?? "?"}@${s.args?.data?.url ?? "?"}:${s.args?.data?.lineNumber ?? "?"}:${s.args?.data?.columnNumber ?? "?"}`);
      if (RENDERING.has(s.name) && outerStretch && !outerIsScene && s.ts >= (outer.renderingEnd ?? 0)) {
        outerStretch.counted -= (s.end - s.ts) / 1000;
        outer.renderingEnd = s.end;
      }
      continue;
    }
    if (!SCRIPT.has(s.name)) continue;
    outer = s;
    outerStretch = stretchAt(s.ts);
    outerIsScene = s.name === "FireAnimationFrame" && scene.has(s.args?.data?.id);
    if (!outerStretch) continue;
    const ms = (s.end - s.ts) / 1000;
    if (outerIsScene) {
      outerStretch.sceneFrames += ms;
      outerStretch.sceneFrameCount += 1;
    } else {
      outerStretch.counted += ms;
      outerStretch.entries += 1;
      if (s.name === "FireAnimationFrame") outerStretch.otherFrameCount += 1;
    }
  }
  const names = [...loopCallees].map((c) => c.split("@")[0]);
  if (loopCallees.size > 1 || names.some((n) => n !== sceneLoopName)) {
    throw new Error(`frames left out as the battle scene's ran other callbacks: ${[...loopCallees].join(", ")} (the scene's loop is "${sceneLoopName}")`);
  }
  return stretches;
}
