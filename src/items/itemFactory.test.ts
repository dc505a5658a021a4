/*
 * Pins down the ids and extra-field handling of createItem, with a mocked clock and queued draws
 * making every id predictable except its counter suffix.
 */
import { describe, it, expect, afterEach, vi } from "vitest";
import { clearRandomQueue, queueRandom } from "../platform";
import { createItem } from "./itemFactory";

afterEach(() => {
  clearRandomQueue();
});

describe("createItem", () => {
  it("makes an id from 'i', the time and the draw, and copies the extra fields over", () => {
    vi.spyOn(Date, "now").mockReturnValue(1700000000000);
    queueRandom(0.25);
    const it1 = createItem("mat_herb", "material", { count: 3, itemId: "mat_herb" });
    // The time and "0.25" join without a separator; the suffix depends on how many items were made
    // before, so just the prefix is compared.
    expect(it1.id.startsWith("i17000000000000.25")).toBe(true);
    expect(it1).toMatchObject({ name: "mat_herb", type: "material", count: 3, itemId: "mat_herb" });
  });

  it("gives distinct ids to two items of the same millisecond and the same draw", () => {
    vi.spyOn(Date, "now").mockReturnValue(1700000000000);
    queueRandom(0.5, 0.5);
    const a = createItem("p", "potion");
    const b = createItem("p", "potion");
    expect(a.id).not.toBe(b.id);
    expect(a.id).toMatch(/^i/);
  });

  it("lets extra fields override the first three but never the prototype", () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not, so the key
    // really reaches the copy loop.
    const made = createItem("a", "food", JSON.parse('{"name":"b","__proto__":{"polluted":true}}'));
    expect(made.name).toBe("b");
    expect((made as unknown as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(made)).toBe(Object.prototype);
  });
});
