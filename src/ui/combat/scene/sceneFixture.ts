// For the scene's unit tests: a drawing context that records what is drawn
// (with the colour, alpha and width in force at each step), and a frame pump
// that runs the requested animation frames when the test says so.

/** One drawing step and the state it drew with. */
export interface DrawCall {
  op: string;
  args: unknown[];
  fill: unknown;
  stroke: unknown;
  alpha: number;
  lineWidth: number;
  composite: string;
  font: string;
}

export interface RecordedGradient {
  kind: "linear" | "radial";
  args: number[];
  stops: [number, string][];
  addColorStop(at: number, color: string): void;
}

export interface RecordingContext {
  ctx: CanvasRenderingContext2D;
  calls: DrawCall[];
  /** The gradients made, in order. */
  gradients: RecordedGradient[];
  /** Forgets what was drawn so far. */
  clear(): void;
  /** The steps of one kind ("fill", "fillText", "ellipse", …). */
  ops(op: string): DrawCall[];
}

interface DrawState {
  fillStyle: unknown;
  strokeStyle: unknown;
  globalAlpha: number;
  lineWidth: number;
  globalCompositeOperation: string;
  font: string;
  [field: string]: unknown;
}

/**
 * A context that records; `canvas` is the surface it answers as its own, when
 * given, and `density` the scale its transform answers (none when not given).
 */
export function recordingContext(canvas?: HTMLCanvasElement, density?: number): RecordingContext {
  const calls: DrawCall[] = [];
  const state: DrawState = {
    fillStyle: "#000",
    strokeStyle: "#000",
    globalAlpha: 1,
    lineWidth: 1,
    globalCompositeOperation: "source-over",
    font: "10px sans-serif",
  };
  const saved: DrawState[] = [];
  const gradients: RecordedGradient[] = [];
  const gradient = (kind: "linear" | "radial", args: number[]): RecordedGradient => {
    const made: RecordedGradient = {
      kind,
      args,
      stops: [],
      addColorStop(at: number, color: string) {
        this.stops.push([at, color]);
      },
    };
    gradients.push(made);
    return made;
  };
  const answers: Record<string, (...args: any[]) => unknown> = {
    save: () => saved.push({ ...state }),
    restore: () => Object.assign(state, saved.pop() ?? {}),
    createLinearGradient: (...args: number[]) => gradient("linear", args),
    createRadialGradient: (...args: number[]) => gradient("radial", args),
    measureText: () => ({ width: 0 }),
    getTransform: () => (density === undefined ? undefined : { a: density, b: 0, c: 0, d: density, e: 0, f: 0 }),
  };
  const record = (op: string, args: unknown[]): void => {
    calls.push({
      op,
      args,
      fill: state.fillStyle,
      stroke: state.strokeStyle,
      alpha: state.globalAlpha,
      lineWidth: state.lineWidth,
      composite: state.globalCompositeOperation,
      font: state.font,
    });
  };
  const ctx = new Proxy(state, {
    get(target, prop) {
      if (typeof prop !== "string" || prop === "then") return undefined;
      if (prop === "canvas") return canvas;
      if (Object.hasOwn(target, prop)) return target[prop];
      return (...args: unknown[]) => {
        record(prop, args);
        return answers[prop]?.(...args);
      };
    },
    set(target, prop, value) {
      if (typeof prop === "string") target[prop] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return {
    ctx,
    calls,
    gradients,
    clear: () => {
      calls.length = 0;
      gradients.length = 0;
    },
    ops: (op: string) => calls.filter((c) => c.op === op),
  };
}

export interface FramePump {
  /** Frames asked for and not yet run. */
  pending(): number;
  /** Lets `ms` pass (through the test's clock) and runs the frames asked for before it. */
  frame(ms?: number): void;
  /** Puts the page's own frame functions back. */
  restore(): void;
}

/** Takes over the page's animation frames; `advance` moves the test's clock (fake timers). */
export function framePump(advance: (ms: number) => void): FramePump {
  const g = globalThis as unknown as {
    requestAnimationFrame?: (cb: FrameRequestCallback) => number;
    cancelAnimationFrame?: (id: number) => void;
  };
  const own = { request: g.requestAnimationFrame, cancel: g.cancelAnimationFrame };
  const queue = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  g.requestAnimationFrame = (cb) => {
    const id = nextId++;
    queue.set(id, cb);
    return id;
  };
  g.cancelAnimationFrame = (id) => {
    queue.delete(id);
  };
  return {
    pending: () => queue.size,
    frame(ms = 16) {
      advance(ms);
      const due = [...queue.values()];
      queue.clear();
      for (const cb of due) cb(Date.now());
    },
    restore() {
      g.requestAnimationFrame = own.request;
      g.cancelAnimationFrame = own.cancel;
    },
  };
}
