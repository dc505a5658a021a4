import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

const device = vi.hoisted(() => ({ native: false }));
vi.mock("../platform/device", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../platform/device")>()),
  isNativeShell: () => device.native,
}));

import { createMemoryFileStore, createMemoryStorage, setNativeFileStore, setStorage } from "../platform";
import {
  NATIVE_PERSIST_PATH,
  collectSaveKeys,
  decodeBase64Utf8,
  encodeBase64Utf8,
  restoreAllFromNative,
  schedulePersistToNative,
} from "./nativeMirror";

let store: ReturnType<typeof createMemoryStorage>;
let files: ReturnType<typeof createMemoryFileStore>;
let log: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

const FILE = "data:" + NATIVE_PERSIST_PATH;
const mirrorIn = (text: string) => files.files.set(FILE, text);
const mirrorOut = () => JSON.parse(decodeBase64Utf8(files.files.get(FILE) as string));

beforeEach(() => {
  device.native = true;
  store = createMemoryStorage();
  setStorage(store);
  files = createMemoryFileStore();
  setNativeFileStore(files);
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  error = vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  setStorage(null);
  setNativeFileStore(undefined);
});

describe("restoreAllFromNative", () => {
  it("outside the native shell answers false and touches neither store", async () => {
    device.native = false;
    store.setItem("rpg_save_v6_auto", "A");
    const read = vi.spyOn(files, "readBase64");
    await expect(restoreAllFromNative()).resolves.toBe(false);
    expect(read).not.toHaveBeenCalled();
    expect(files.files.size).toBe(0);
    expect(store.keys()).toEqual(["rpg_save_v6_auto"]);
  });

  it("copies every non-empty key of the mirror into storage; the mirror wins", async () => {
    store.setItem("rpg_save_v6_auto", "old");
    store.setItem("rpg_save_v6_slot_3", "local only");
    store.setItem("rpg_save_v6_slot_4", "kept");
    mirrorIn(encodeBase64Utf8(JSON.stringify({ ts: 77, keys: { rpg_save_v6_auto: "新的存档", rpg_save_v6_slot_4: "", rpg_autoprefs: "{}" } })));
    await expect(restoreAllFromNative()).resolves.toBe(true);
    expect(store.getItem("rpg_save_v6_auto")).toBe("新的存档");
    expect(store.getItem("rpg_save_v6_slot_4")).toBe("kept");
    expect(store.getItem("rpg_save_v6_slot_3")).toBe("local only");
    expect(store.getItem("rpg_autoprefs")).toBe("{}");
    expect(log).toHaveBeenCalledWith("[SaveNative] ✅ Restored 2 save keys from native storage (ts=77)");
  });

  it("accepts a mirror that holds the JSON text itself", async () => {
    mirrorIn('  {"ts":1,"keys":{"rpg_save_v6_hardcore_auto":"H"}}');
    await expect(restoreAllFromNative()).resolves.toBe(true);
    expect(store.getItem("rpg_save_v6_hardcore_auto")).toBe("H");
  });

  it("answers false when the mirror holds only empty keys", async () => {
    mirrorIn(JSON.stringify({ ts: 1, keys: { rpg_save_v6_auto: "" } }));
    await expect(restoreAllFromNative()).resolves.toBe(false);
  });

  it.each([
    ["too small", "{12345678", "[SaveNative] Persist file too small or empty"],
    ["undecodable", "not base64 and not json!", "[SaveNative] Unable to decode persist file"],
    ["without keys", JSON.stringify({ ts: 1, saves: {} }), "[SaveNative] Invalid persist file format"],
  ])("rejects a mirror file that is %s", async (_label, content, line) => {
    mirrorIn(content);
    await expect(restoreAllFromNative()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(line);
    expect(store.keys()).toEqual([]);
  });

  it("with no mirror but saves in storage writes the mirror from them", async () => {
    vi.spyOn(Date, "now").mockReturnValue(5000);
    store.setItem("rpg_save_v6_auto", "A");
    store.setItem("rpg_save_v6_slot_199", "S199");
    store.setItem("rpg_save_v6_slot_200", "not a slot");
    store.setItem("rpg_autoprefs", "P");
    store.setItem("rpg_ad_state", "not mirrored");
    await expect(restoreAllFromNative()).resolves.toBe(true);
    expect(mirrorOut()).toEqual({ ts: 5000, keys: { rpg_save_v6_auto: "A", rpg_save_v6_slot_199: "S199", rpg_autoprefs: "P" } });
  });

  it("with neither mirror nor saves answers false and writes nothing", async () => {
    await expect(restoreAllFromNative()).resolves.toBe(false);
    expect(files.files.size).toBe(0);
  });

  it("reports a failed first write as a failed restore", async () => {
    store.setItem("rpg_save_v6_auto", "A");
    vi.spyOn(files, "writeBase64").mockRejectedValue(new Error("disk full"));
    await expect(restoreAllFromNative()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith("[SaveNative] ❌ restore failed:", "disk full");
  });

  it("catches a broken mirror file and a failing storage with a [SaveNative] line", async () => {
    mirrorIn("{ this is not json at all");
    await expect(restoreAllFromNative()).resolves.toBe(false);
    mirrorIn(JSON.stringify({ ts: 1, keys: { rpg_save_v6_auto: "A" } }));
    setStorage({ ...store, setItem: () => { throw new Error("quota"); } });
    await expect(restoreAllFromNative()).resolves.toBe(false);
    expect(error).toHaveBeenCalledTimes(2);
    for (const call of error.mock.calls) expect(call[0]).toBe("[SaveNative] ❌ restore failed:");
  });

  it("answers false when the file plugin cannot be loaded", async () => {
    setNativeFileStore(null);
    await expect(restoreAllFromNative()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith("[SaveNative] restore skipped: Filesystem plugin not loaded");
  });
});

describe("the mirror writer", () => {
  it("collects the automatic saves, the slots in order and the preferences", () => {
    store.setItem("rpg_autoprefs", "P");
    store.setItem("rpg_save_v6_slot_10", "S10");
    store.setItem("rpg_save_v6_slot_2", "S2");
    store.setItem("rpg_save_v6_hardcore_auto", "H");
    store.setItem("rpg_save_v6_auto", "");
    expect(Object.keys(collectSaveKeys())).toEqual([
      "rpg_save_v6_hardcore_auto",
      "rpg_save_v6_slot_2",
      "rpg_save_v6_slot_10",
      "rpg_autoprefs",
    ]);
  });

  it("writes again after a request that came during a write, so the newest save reaches the file", async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const write = files.writeBase64.bind(files);
    let writes = 0;
    vi.spyOn(files, "writeBase64").mockImplementation(async (...args) => {
      writes++;
      if (writes === 1) await gate;
      return write(...args);
    });
    store.setItem("rpg_save_v6_auto", "v1");
    schedulePersistToNative();
    await vi.waitFor(() => expect(writes).toBe(1));
    store.setItem("rpg_save_v6_auto", "v2");
    schedulePersistToNative();
    schedulePersistToNative();
    release();
    await vi.waitFor(() => expect(writes).toBe(2));
    await vi.waitFor(() => expect(mirrorOut().keys.rpg_save_v6_auto).toBe("v2"));
    expect(writes).toBe(2);
  });

  it("never writes outside the native shell", async () => {
    device.native = false;
    store.setItem("rpg_save_v6_auto", "A");
    schedulePersistToNative();
    await Promise.resolve();
    expect(files.files.size).toBe(0);
  });

  it("round-trips Chinese text through base64", () => {
    expect(decodeBase64Utf8(encodeBase64Utf8("存档 ✅"))).toBe("存档 ✅");
  });
});
