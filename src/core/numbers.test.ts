/*
 * Runs one table of values through the four number readers, with 7 as the fallback so that it
 * differs from the plain 0.
 */
import { describe, expect, it } from "vitest";
import { num, numOr, parseNum, parseNumOr } from "./numbers";

describe("number readers", () => {
  // [value, num, numOr(…, 7), parseNum, parseNumOr(…, 7)]
  it.each([
    [12.5, 12.5, 12.5, 12.5, 12.5],
    [0, 0, 0, 0, 0],
    ["12", 0, 7, 12, 12],
    ["abc", 0, 7, 0, 7],
    [NaN, 0, 7, 0, 7],
    [Infinity, 0, 7, 0, 7],
    [null, 0, 7, 0, 7],
    [undefined, 0, 7, 0, 7],
  ])("reads %s", (value, strict, strictOr, parsed, parsedOr) => {
    expect(num(value)).toBe(strict);
    expect(numOr(value, 7)).toBe(strictOr);
    expect(parseNum(value)).toBe(parsed);
    // Number(null) is 0, so parseNumOr needs its own null check to answer 7 here.
    expect(parseNumOr(value, 7)).toBe(parsedOr);
  });
});
