// Timers and animation frames. These resolve the global functions at call
// time, so fake timers installed by a test take effect.

export type TimerId = ReturnType<typeof setTimeout>;

export function later(fn: () => void, ms: number): TimerId {
  return globalThis.setTimeout(fn, ms);
}

export function cancelLater(id: TimerId | null | undefined): void {
  if (id !== null && id !== undefined) globalThis.clearTimeout(id);
}

export function every(fn: () => void, ms: number): ReturnType<typeof setInterval> {
  return globalThis.setInterval(fn, ms);
}

export function cancelEvery(id: ReturnType<typeof setInterval> | null | undefined): void {
  if (id !== null && id !== undefined) globalThis.clearInterval(id);
}

export function nextFrame(fn: (t: number) => void): number {
  if (typeof globalThis.requestAnimationFrame === "function") return globalThis.requestAnimationFrame(fn);
  return globalThis.setTimeout(() => fn(Date.now()), 16) as unknown as number;
}

export function cancelFrame(id: number | null | undefined): void {
  if (id === null || id === undefined) return;
  if (typeof globalThis.cancelAnimationFrame === "function") globalThis.cancelAnimationFrame(id);
  else globalThis.clearTimeout(id as unknown as TimerId);
}

/**
 * Runs `fn` once the page has drawn what it holds now: a frame, then a task
 * of its own after that frame's paint.
 */
export function afterPaint(fn: () => void): void {
  nextFrame(() => later(fn, 0));
}

/** Time left in an idle period, as the browser grants it. */
export interface IdleDeadline {
  timeRemaining(): number;
}

const IDLE_FALLBACK_MS = 16;

/** Runs work when the page is idle; where the browser cannot tell, after a short delay with a small slice. */
export function whenIdle(fn: (deadline: IdleDeadline) => void): void {
  const g = globalThis as { requestIdleCallback?: (cb: (d: IdleDeadline) => void) => number };
  if (typeof g.requestIdleCallback === "function") {
    g.requestIdleCallback(fn);
    return;
  }
  globalThis.setTimeout(() => {
    const start = Date.now();
    fn({ timeRemaining: () => Math.max(0, IDLE_FALLBACK_MS - (Date.now() - start)) });
  }, IDLE_FALLBACK_MS);
}

// The queue behind `soon` where the page has no task scheduler: one channel,
// its messages answered in order.
const soonTasks: (() => void)[] = [];
let soonChannel: MessageChannel | null = null;

interface TaskScheduler {
  postTask(fn: () => void, options: { priority: "background" }): Promise<unknown>;
}

/**
 * Runs `fn` as a task of its own, after what waits of more weight (a tap, a
 * frame). Where the page can post a task in the background, that is how;
 * else as a message the page posts to itself, which waits for nothing (a
 * chain of 0 ms timers is held back some 4 ms a link, which would leave a
 * run of short slices idle half the time); else on a timer.
 */
export function soon(fn: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === "function") {
    void scheduler.postTask(fn, { priority: "background" });
    return;
  }
  if (typeof globalThis.MessageChannel !== "function") {
    globalThis.setTimeout(fn, 0);
    return;
  }
  if (!soonChannel) {
    soonChannel = new globalThis.MessageChannel();
    soonChannel.port1.onmessage = () => soonTasks.shift()?.();
    // Under Node an open port would keep the process alive.
    (soonChannel.port1 as { unref?: () => void }).unref?.();
  }
  soonTasks.push(fn);
  soonChannel.port2.postMessage(null);
}
