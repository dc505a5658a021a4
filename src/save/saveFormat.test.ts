// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { compressToUtf16 } from "./lzUtf16";
import {
  MAX_SAVE_JSON_CHARS,
  SAVE_VERSION,
  _unwrapSaveData,
  compressSaveData,
  decompressSaveData,
  migrateSaveData,
  readSaveText,
  utf8ByteLength,
} from "./saveFormat";
import { FOREIGN_ENVELOPE_TEXT, FOREIGN_V10_TEXT } from "./referenceVectors";

let log: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
// Reading a save logs and warns as it goes. Fresh spies for each test keep that out of the output
// and start the call lists empty, which the exact comparisons of messages below rely on.
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  error = vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Built without compressSaveData so that the version can be of any type. JSON.stringify leaves out
 * an undefined member, so that case yields an envelope with no version at all.
 */
const envelope = (version: unknown, player: Record<string, unknown> = { difficulty: "hard" }) =>
  compressToUtf16(JSON.stringify({ version, data: { player, worldMaps: [], currentEvents: [], npcStore: {}, timestamp: 5, playTime: "x" } }));

describe("reading a stored envelope", () => {
  it("reads a save of another installation", () => {
    const data = _unwrapSaveData(FOREIGN_ENVELOPE_TEXT);
    expect(data?.player).toMatchObject({ name: "无名散修", level: 3, mapX: 88 });
    expect(data?.playTime).toBe("第1天 06:05");
  });

  it("writes what it reads", () => {
    const env = { version: SAVE_VERSION, data: { player: { name: "甲" }, worldMaps: [], currentEvents: [], npcStore: { registry: {}, usedNames: [] }, timestamp: 1, playTime: "p" } };
    expect(decompressSaveData(compressSaveData(env))).toEqual(env);
  });

  it("migrates a version-10 save: a hero without difficulty becomes a normal game", () => {
    const data = _unwrapSaveData(FOREIGN_V10_TEXT);
    expect(data?.player).toMatchObject({ name: "老存档", difficulty: "normal" });
    expect(log).toHaveBeenCalledWith("[Save] Migration v10 -> v11 OK");
  });

  // Version 12 is within the 5 versions allowed ahead, so it loads unchanged with a warning.
  // Version 3 goes through the step to 11, which fills in only a missing difficulty and so leaves
  // "hard" alone. The warning text spells out v11 and v12 and has to follow a change of
  // SAVE_VERSION.
  it.each([
    [SAVE_VERSION, "hard", []],
    [SAVE_VERSION + 1, "hard", ["[Save] Version v12 > current v11, attempting downgrade load (data loss possible)"]],
    [3, "hard", []],
  ])("reads version %s", (version, difficulty, warnings) => {
    expect(_unwrapSaveData(envelope(version))?.player).toMatchObject({ difficulty });
    expect(warn.mock.calls.map((c: unknown[]) => c[0])).toEqual(warnings);
  });

  it("runs each step from the stored version up, once", () => {
    // Counting from 7, the targets 8, 9 and 10 have no step and are passed over without a log
    // line; only 11 has one.
    migrateSaveData({ version: 7, data: { player: {} } });
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual(["[Save] Migration v10 -> v11 OK"]);
  });

  it.each([
    ["a huge version", 1e15],
    ["a negative version", -2e9],
    ["a fraction", 10.5],
    ["a text", "11"],
    ["a version far ahead", SAVE_VERSION + 6],
    ["no version", undefined],
  ])("treats %s as unreadable at once", (_label, version) => {
    // The time limit guards the order of the checks: the version must be refused before the
    // migration loop, which would otherwise count up from -2e9. SAVE_VERSION + 6 is the first
    // version past the allowed lead.
    const started = Date.now();
    expect(_unwrapSaveData(envelope(version))).toBeNull();
    expect(readSaveText(envelope(version)).ok).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it.each([
    ["an empty text", ""],
    ["no envelope", compressToUtf16('{"data":{}}')],
    ["data that is not a record", compressToUtf16('{"version":11,"data":7}')],
    ["a text that decompresses to nothing", compressToUtf16("")],
    ["a truncated text", FOREIGN_ENVELOPE_TEXT.slice(0, 40)],
  ])("gives no save for %s", (_label, text) => {
    // Null rather than an exception shows that the truncated text already fails in decompression;
    // half a JSON text would raise here.
    expect(_unwrapSaveData(text)).toBeNull();
    expect(readSaveText(text).ok).toBe(false);
  });

  it("raises on malformed JSON, where the reader without exceptions names it", () => {
    const text = compressToUtf16('{"version":11,"data":{');
    expect(() => _unwrapSaveData(text)).toThrow();
    expect(readSaveText(text)).toEqual({ ok: false, reason: "notJson" });
  });

  it("reports a failing migration step and gives no save", () => {
    // Freezing is shallow, so the player is frozen too: the step writes the difficulty into it in
    // place, and that write throws in a module's strict mode.
    const frozen = { version: 10, data: Object.freeze({ player: Object.freeze({}) }) };
    expect(migrateSaveData(frozen)).toBeNull();
    expect(error.mock.calls[0]?.[0]).toBe("[Save] Migration v10 -> v11 failed:");
  });

  it("drops members that would reach a prototype, at any depth", () => {
    // The JSON is written by hand because __proto__ in an object literal sets the prototype, and
    // JSON.stringify would then leave it out.
    const text = compressToUtf16(
      '{"version":11,"__proto__":{"x":1},"data":{"player":{"name":"甲","__proto__":{"level":99},"constructor":{"prototype":{"polluted":true}},"bag":[{"prototype":1,"k":2}]}}}',
    );
    const data = _unwrapSaveData(text);
    const player = data?.player as Record<string, unknown>;
    expect(Object.keys(player)).toEqual(["name", "bag"]);
    // Had __proto__ been assigned, level would read 99 through the prototype although Object.keys
    // does not list it.
    expect(player.level).toBeUndefined();
    expect(player.bag).toEqual([{ k: 2 }]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("refuses a text that would decompress beyond the bound", () => {
    const bomb = compressToUtf16('{"version":11,"data":{"player":{"name":"' + "x".repeat(MAX_SAVE_JSON_CHARS) + '"}}}');
    // A long run of one letter packs into very little, so the stored length says nothing about the
    // unfolded size; the bound has to act during decompression.
    expect(bomb.length).toBeLessThan(20_000);
    expect(readSaveText(bomb)).toEqual({ ok: false, reason: "tooLarge" });
    expect(decompressSaveData(bomb)).toBeNull();
  });
});

describe("the size of a stored text", () => {
  it.each([
    ["", 0],
    ["abc", 3],
    ["é", 2],
    ["存", 3],
    ["😀", 4],
    ["\ud800x", 4],
  ])("counts %j as %i UTF-8 bytes", (text, bytes) => {
    // The lone surrogate counts 3 bytes and the x after it 1, making 4; the emoji is a full pair,
    // counted once as 4.
    expect(utf8ByteLength(text)).toBe(bytes);
    // Without the u flag the pattern matches single code units, so the emoji skips the Buffer
    // comparison as well as the lone surrogate.
    if (!/[\ud800-\udfff]/.test(text)) expect(utf8ByteLength(text)).toBe(Buffer.byteLength(text, "utf8"));
  });
});
