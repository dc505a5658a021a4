// @vitest-environment node
import { describe, expect, it } from "vitest";
import { safeJsonParse } from "../core";
import { measureJson, readBoundedJson } from "./jsonBounds";

/**
 * Wide enough that a case breaks only the bound it is about; each test narrows what it needs.
 */
const roomy = { maxChars: 1000, maxEntries: 1000, maxDepth: 10 };

describe("measuring a JSON text before it is parsed", () => {
  // The entry case stops at the tenth comma: one bracket, ten braces and ten commas make 21. The
  // nest of 500 is exactly 1,000 characters long, which still passes the length, so its eleventh
  // bracket is what refuses it.
  it.each([
    ["a text past the length", "[" + "0,".repeat(600) + "0]", { maxChars: 1000 }, "tooLarge"],
    ["more entries than allowed", "[" + "{},".repeat(20) + "{}]", { maxEntries: 20 }, "tooManyEntries"],
    ["brackets nested past the depth", "[".repeat(11) + "]".repeat(11), {}, "tooDeep"],
    ["a vast nest, refused at its first levels", "[".repeat(500) + "]".repeat(500), {}, "tooDeep"],
  ])("refuses %s", (_label, text, bounds, reason) => {
    expect(measureJson(text, { ...roomy, ...bounds })).toEqual({ ok: false, reason });
  });

  it.each([
    ["plain strings", '{"a":"[[[,,,{{{","b":[1,2]}', 4],
    ["strings with escaped quotes and backslashes", '{"a":"x\\"[[[,\\\\","b":"\\\\"}', 2],
  ])("counts no bracket or comma inside %s", (_label, text, entries) => {
    // With a depth of 2, a bracket counted inside a string would turn the answer into tooDeep.
    const measured = measureJson(text, { ...roomy, maxDepth: 2 });
    expect(measured).toMatchObject({ ok: true, entries });
    expect(JSON.parse(text)).toBeTruthy();
  });
});

describe("reading a bounded JSON text", () => {
  // The two spellings reach the safe reader by different checks: the quoted name, and the mere
  // presence of a backslash.
  it.each([
    ["written plainly", '{"a":{"__proto__":{"x":1},"constructor":2,"prototype":3,"k":4}}'],
    ["spelt with escapes", '{"a":{"\\u005f_proto__":{"x":1},"constructo\\u0072":2,"k":4}}'],
  ])("drops members named like a prototype %s", (_label, text) => {
    const read = readBoundedJson(text, roomy);
    expect(read).toEqual({ ok: true, value: { a: { k: 4 } } });
    // toEqual does not compare prototypes, so a replaced one needs its own check.
    expect(Object.getPrototypeOf((read as { value: { a: object } }).value.a)).toBe(Object.prototype);
  });

  // No backslash and no such name here, so this takes the plain parse.
  it("reads a text without such names as the safe reader does, and answers malformed ones", () => {
    const text = JSON.stringify({ name: "云游子<b>", list: [1, { s: "x,y" }, null], deep: { a: { b: [true] } } });
    expect(readBoundedJson(text, roomy)).toEqual({ ok: true, value: safeJsonParse(text) });
    expect(readBoundedJson('{"a":', roomy)).toEqual({ ok: false, reason: "notJson" });
  });
});
