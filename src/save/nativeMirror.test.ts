// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

const device = vi.hoisted(() => ({ native: false }));
vi.mock("../platform/device", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../platform/device")>()),
  isNativeShell: () => device.native,
}));

import {
  NATIVE_FILES_RETRY_MS,
  createMemoryFileStore,
  createMemoryStorage,
  setNativeFileStore,
  setNativeFileStoreLoader,
  setStorage,
} from "../platform";
import {
  NATIVE_PERSIST_PATH,
  collectSaveKeys,
  decodeBase64Utf8,
  encodeBase64Utf8,
  resetNativeMirrorForTests,
  restoreAllFromNative,
  schedulePersistToNative,
  waitForMirrorWrite,
} from "./nativeMirror";
import { compressToUtf16 } from "./lzUtf16";
import { removeStoredSave } from "./saving";

/** A stored save made at a moment, as the mirror and storage compare them. */
const save = (timestamp: number, name = "甲") =>
  compressToUtf16(JSON.stringify({ version: 11, data: { player: { name }, timestamp, playTime: "p" } }));

let store: ReturnType<typeof createMemoryStorage>;
let files: ReturnType<typeof createMemoryFileStore>;
let log: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

const FILE = "data:" + NATIVE_PERSIST_PATH;
const mirrorIn = (text: string) => files.files.set(FILE, text);
const mirrorOut = () => JSON.parse(decodeBase64Utf8(files.files.get(FILE) as string));

beforeEach(() => {
  resetNativeMirrorForTests();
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

  it("takes a save from the mirror where storage lacks it or holds an older one, and keeps newer ones", async () => {
    store.setItem("rpg_save_v6_auto", save(100));
    store.setItem("rpg_save_v6_slot_3", save(900, "local newer"));
    store.setItem("rpg_save_v6_slot_4", "kept");
    store.setItem("rpg_save_v6_slot_5", "damaged");
    mirrorIn(encodeBase64Utf8(JSON.stringify({
      ts: 77,
      keys: {
        rpg_save_v6_auto: save(200, "新的存档"),
        rpg_save_v6_slot_3: save(500, "mirror older"),
        rpg_save_v6_slot_4: "",
        rpg_save_v6_slot_5: save(1),
        rpg_save_v6_slot_6: save(1, "only in the mirror"),
        rpg_autoprefs: "{}",
      },
    })));
    await expect(restoreAllFromNative()).resolves.toBe(true);
    expect(store.getItem("rpg_save_v6_auto")).toBe(save(200, "新的存档"));
    expect(store.getItem("rpg_save_v6_slot_3")).toBe(save(900, "local newer"));
    expect(store.getItem("rpg_save_v6_slot_4")).toBe("kept");
    expect(store.getItem("rpg_save_v6_slot_5")).toBe(save(1));
    expect(store.getItem("rpg_save_v6_slot_6")).toBe(save(1, "only in the mirror"));
    expect(store.getItem("rpg_autoprefs")).toBe("{}");
    expect(log).toHaveBeenCalledWith("[SaveNative] ✅ Restored 4 save keys from native storage (ts=77)");
    // Storage held something newer: the file is brought up to date at once.
    expect(mirrorOut().keys.rpg_save_v6_slot_3).toBe(save(900, "local newer"));
  });

  it("keeps the storage's own preferences, which carry no time", async () => {
    store.setItem("rpg_autoprefs", '{"autoSell":true}');
    mirrorIn(JSON.stringify({ ts: 9e12, keys: { rpg_autoprefs: '{"autoSell":false}' } }));
    await expect(restoreAllFromNative()).resolves.toBe(false);
    expect(store.getItem("rpg_autoprefs")).toBe('{"autoSell":true}');
  });

  it("does not bring back a save deleted after it was made, and removes such a save from an older storage", async () => {
    store.setItem("rpg_save_v6_hardcore_auto", save(100, "dead hero"));
    store.setItem("rpg_save_v6_slot_1", save(700, "saved again after the deletion"));
    mirrorIn(JSON.stringify({ ts: 600, keys: {}, deleted: { rpg_save_v6_hardcore_auto: 500, rpg_save_v6_slot_1: 600, rpg_save_v6_slot_2: 600 } }));
    await expect(restoreAllFromNative()).resolves.toBe(true);
    expect(store.getItem("rpg_save_v6_hardcore_auto")).toBeNull();
    expect(store.getItem("rpg_save_v6_slot_1")).toBe(save(700, "saved again after the deletion"));
    expect(store.getItem("rpg_save_v6_slot_2")).toBeNull();
  });

  it("sets no key that is not a save's", async () => {
    mirrorIn(JSON.stringify({ ts: 1, keys: { rpg_ad_state: '{"grind":999}', rpg_save_v6_slot_999: save(1), rpg_save_v6_auto: save(1) } }));
    await expect(restoreAllFromNative()).resolves.toBe(true);
    expect(store.keys()).toEqual(["rpg_save_v6_auto"]);
  });

  it("accepts a mirror that holds the JSON text itself", async () => {
    mirrorIn('  {"ts":1,"keys":{"rpg_save_v6_hardcore_auto":"H"}}');
    await expect(restoreAllFromNative()).resolves.toBe(true);
    expect(store.getItem("rpg_save_v6_hardcore_auto")).toBe("H");
  });

  it("writes what was deleted beside the keys, until the key is saved again", async () => {
    vi.spyOn(Date, "now").mockReturnValue(1000);
    store.setItem("rpg_save_v6_auto", save(1));
    store.setItem("rpg_save_v6_slot_0", save(1));
    await restoreAllFromNative();
    expect(mirrorOut()).toMatchObject({ keys: { rpg_save_v6_auto: save(1), rpg_save_v6_slot_0: save(1) }, deleted: {} });
    vi.spyOn(Date, "now").mockReturnValue(2000);
    removeStoredSave("rpg_save_v6_slot_0");
    // A key removed by other code is found missing at the next write.
    store.removeItem("rpg_save_v6_auto");
    await vi.waitFor(() => expect(mirrorOut().deleted).toEqual({ rpg_save_v6_slot_0: 2000, rpg_save_v6_auto: 2000 }));
    expect(mirrorOut().keys).toEqual({});
    store.setItem("rpg_save_v6_auto", save(3));
    schedulePersistToNative();
    await vi.waitFor(() => expect(mirrorOut().deleted).toEqual({ rpg_save_v6_slot_0: 2000 }));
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
    expect(mirrorOut()).toEqual({ ts: 5000, keys: { rpg_save_v6_auto: "A", rpg_save_v6_slot_199: "S199", rpg_autoprefs: "P" }, deleted: {} });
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

  it("lets a restart wait for the pending write, but not for ever", async () => {
    vi.useFakeTimers();
    let release: () => void = () => undefined;
    vi.spyOn(files, "writeBase64").mockImplementation(() => new Promise<void>((r) => (release = r)));
    store.setItem("rpg_save_v6_auto", save(1));
    schedulePersistToNative();
    const slow = waitForMirrorWrite(2000);
    let settled: boolean | null = null;
    void slow.then((done) => (settled = done));
    await vi.advanceTimersByTimeAsync(1999);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
    release();
    await vi.advanceTimersByTimeAsync(0);
    schedulePersistToNative();
    await vi.advanceTimersByTimeAsync(0);
    const quick = waitForMirrorWrite(2000);
    release();
    await vi.advanceTimersByTimeAsync(0);
    await expect(quick).resolves.toBe(true);
    await expect(waitForMirrorWrite(2000)).resolves.toBe(true);
    vi.useRealTimers();
  });

  it("reports a failing write on the console and keeps the save in storage", async () => {
    vi.spyOn(files, "writeBase64").mockRejectedValue(new Error("disk full"));
    store.setItem("rpg_save_v6_auto", save(1));
    schedulePersistToNative();
    await expect(waitForMirrorWrite(5000)).resolves.toBe(true);
    expect(error).toHaveBeenCalledWith("[SaveNative] persist FAILED:", "disk full");
    expect(store.getItem("rpg_save_v6_auto")).toBe(save(1));
  });

  it("never writes outside the native shell", async () => {
    device.native = false;
    store.setItem("rpg_save_v6_auto", "A");
    schedulePersistToNative();
    await Promise.resolve();
    expect(files.files.size).toBe(0);
  });

  it("loads the file store again a few seconds after a failed load, and the write then reaches the file", async () => {
    vi.useFakeTimers();
    try {
      let loads = 0;
      setNativeFileStoreLoader(async () => {
        loads++;
        if (loads === 1) throw new Error("plugin not ready");
        return files;
      });
      store.setItem("rpg_save_v6_auto", save(1));
      schedulePersistToNative();
      await expect(waitForMirrorWrite(1000)).resolves.toBe(true);
      expect(warn).toHaveBeenCalledWith("[SaveNative] persist skipped: Filesystem plugin not loaded");
      expect(files.files.size).toBe(0);

      // Right after the failure the store is not asked again.
      await vi.advanceTimersByTimeAsync(NATIVE_FILES_RETRY_MS - 1);
      schedulePersistToNative();
      await waitForMirrorWrite(1000);
      expect(loads).toBe(1);
      expect(files.files.size).toBe(0);

      await vi.advanceTimersByTimeAsync(1);
      schedulePersistToNative();
      await expect(waitForMirrorWrite(1000)).resolves.toBe(true);
      expect(loads).toBe(2);
      expect(mirrorOut().keys).toEqual({ rpg_save_v6_auto: save(1) });

      // A store once loaded is kept.
      schedulePersistToNative();
      await waitForMirrorWrite(1000);
      expect(loads).toBe(2);
    } finally {
      setNativeFileStoreLoader(undefined);
      vi.useRealTimers();
    }
  });

  it("round-trips Chinese text through base64", () => {
    expect(decodeBase64Utf8(encodeBase64Utf8("存档 ✅"))).toBe("存档 ✅");
  });
});
