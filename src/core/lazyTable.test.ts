/*
 * Checks that lazyTable puts off the build until the first read, keeps its result, and keeps
 * nothing from a build that threw.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyTable } from "./lazyTable";

describe("a table built on first read", () => {
  it("is built at its first read, once, and the same table is answered after", () => {
    const build = vi.fn(() => ({ a: 1 }));
    const table = lazyTable(build);
    expect(build).not.toHaveBeenCalled();
    const first = table();
    expect(table()).toBe(first);
    expect(build).toHaveBeenCalledOnce();
  });

  it("tries a build that threw again at the next read", () => {
    let calls = 0;
    const table = lazyTable(() => {
      calls++;
      if (calls === 1) throw new Error("not ready");
      return [calls];
    });
    expect(() => table()).toThrow("not ready");
    expect(table()).toEqual([2]);
    // Still 2, not 3: the second build succeeded, so this read does not build again.
    expect(table()).toEqual([2]);
  });
});
