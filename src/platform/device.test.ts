/*
 * Feeds isNativeShell hand-made window objects, one per row, and checks which marks count as the
 * app shell.
 */
import { describe, it, expect } from "vitest";
import { isNativeShell } from "./device";

describe("isNativeShell", () => {
  // In the last row the custom platform's name is read first, so "web" answers false although
  // androidBridge is set; swapping those checks would break it.
  it.each([
    ["a plain browser window", {}, false],
    ["no window at all", undefined, false],
    ["the Android shell's bridge", { androidBridge: {} }, true],
    ["the iOS shell's message handler", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ["Safari's handlers without the shell's", { webkit: { messageHandlers: {} } }, false],
    ["a shell of another platform", { CapacitorCustomPlatform: { name: "electron" } }, true],
    ["a custom platform that calls itself the web", { CapacitorCustomPlatform: { name: "web" }, androidBridge: {} }, false],
  ])("tells %s", (_label, win, native) => {
    expect(isNativeShell(win)).toBe(native);
  });
});
