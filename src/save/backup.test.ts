// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const device = vi.hoisted(() => ({ native: false }));
vi.mock("../platform/device", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../platform/device")>()),
  isNativeShell: () => device.native,
}));

import { createMemoryFileStore, createMemoryStorage, setNativeFileStore, setStorage, StorageQuotaError, type KeyValueStore, createSeededRandom } from "../platform";
import { compressToUtf16 } from "./lzUtf16";
import { decodeBase64Utf8, resetNativeMirrorForTests } from "./nativeMirror";
import { setSaveNoticeSink } from "./saveNotices";
import type { PackText, Note } from "../core";
import { FOREIGN_ENVELOPE_TEXT } from "./referenceVectors";
import {
  buildExportData,
  exportAllSaves,
  formatBackupFileTime,
  getImportFileLimit,
  importAllSaves,
  listBackups,
  makeBackupFileName,
  makeDownloadFileName,
  parseBackupFileTime,
  readBackupFile,
  setBackupDownload,
  sortBackupNames,
  writeNativeBackup,
  type ExportEnvelope,
} from "./backup";

const AUTO = "rpg_save_v6_auto";
const HARDCORE = "rpg_save_v6_hardcore_auto";
const PREFS = "rpg_autoprefs";
const slot = (i: number) => "rpg_save_v6_slot_" + i;
const save = (name: string, timestamp = 1) =>
  compressToUtf16(JSON.stringify({ version: 11, data: { player: { name, level: 5 }, timestamp, playTime: "第1天 06:00" } }));

let store: ReturnType<typeof createMemoryStorage>;
let files: ReturnType<typeof createMemoryFileStore>;
let notices: Note[];
/** A notice's words as keys and plain text, one after another. */
const wordsOf = (n: Note): string => n.message.map((p) => (typeof p === "object" && "key" in p ? p.key : String(p))).join("");
const packTextOf = (n: Note): PackText | undefined => n.message.find((p): p is PackText => typeof p === "object" && "key" in p);
const toastKeys = () => notices.filter((n) => n.kind === "toast").map(wordsOf);

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 0, 5, 9, 30, 0) });
  device.native = false;
  resetNativeMirrorForTests();
  store = createMemoryStorage();
  setStorage(store);
  files = createMemoryFileStore();
  setNativeFileStore(files);
  notices = [];
  setSaveNoticeSink((n) => notices.push(n));
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  setStorage(null);
  setNativeFileStore(undefined);
  setSaveNoticeSink(null);
  setBackupDownload(null);
});

const backup = (fields: Partial<Record<keyof ExportEnvelope, unknown>>) => JSON.stringify({ version: 11, exportTime: 1, exportDate: "x", appVersion: "1.0.3", autoSave: null, slots: {}, autoPrefs: null, ...fields });

describe("the backup record", () => {
  it("holds every save but the hardcore one, and nothing when nothing is stored", () => {
    expect(buildExportData()).toMatchObject({ version: 11, appVersion: "1.0.3", autoSave: null, slots: {}, autoPrefs: null });
    store.setItem(AUTO, "A");
    store.setItem(HARDCORE, "H");
    store.setItem(slot(0), "S0");
    store.setItem(slot(199), "S199");
    store.setItem("rpg_save_v6_slot_200", "not a slot");
    store.setItem(PREFS, "{}");
    const data = buildExportData();
    expect(Object.keys(data)).toEqual(["version", "exportTime", "exportDate", "appVersion", "autoSave", "slots", "autoPrefs"]);
    expect(data).toMatchObject({ autoSave: "A", slots: { 0: "S0", 199: "S199" }, autoPrefs: "{}", exportTime: new Date(2024, 0, 5, 9, 30).getTime() });
  });

  it.each([
    ["veyra_backup_20240105_093000.json", new Date(2024, 0, 5, 9, 30, 0).getTime(), "2024-01-05 09:30"],
    ["veyra_backup_20231231_235959.json", new Date(2023, 11, 31, 23, 59, 59).getTime(), "2023-12-31 23:59"],
    ["veyra_backup_old.json", 0, "veyra_backup_old.json"],
    ["veyra_backup_20240105_0930.json", 0, "veyra_backup_20240105_0930.json"],
  ])("reads the time of %s", (name, time, shown) => {
    expect(parseBackupFileTime(name)).toBe(time);
    expect(formatBackupFileTime(name)).toBe(shown);
  });

  it("names files by local time and downloads by the UTC date", () => {
    expect(makeBackupFileName()).toBe("veyra_backup_20240105_093000.json");
    expect(makeDownloadFileName(new Date(Date.UTC(2024, 0, 5, 23, 0)))).toBe("veyra_backup_2024-01-05.json");
  });

  it("lists the backups newest first, those without a time last in listing order", () => {
    expect(sortBackupNames(["veyra_backup_old.json", "notes.txt", "veyra_backup_20231231_235959.json", "veyra_backup_zz.json", "veyra_backup_20240105_093000.json"])).toEqual([
      "veyra_backup_20240105_093000.json",
      "veyra_backup_20231231_235959.json",
      "veyra_backup_old.json",
      "veyra_backup_zz.json",
    ]);
  });
});

describe("exporting", () => {
  it("writes a file into the documents folder inside the shell and reads it back", async () => {
    device.native = true;
    store.setItem(AUTO, save("甲"));
    await expect(exportAllSaves()).resolves.toBe(true);
    const stored = files.files.get("documents:veyra_backups/veyra_backup_20240105_093000.json") as string;
    expect(JSON.parse(decodeBase64Utf8(stored)).autoSave).toBe(save("甲"));
    expect(toastKeys()).toEqual(["save.exportNativeSuccess"]);
  });

  it.each([
    ["a truncated file", (data: string) => data.slice(0, data.length - 8), "[Export] Write verification failed: file incomplete"],
    ["an almost empty file", () => "e30=", "[Export] Write verification failed: file too small"],
  ])("reports %s as a failure and removes it", async (_label, cut, message) => {
    device.native = true;
    store.setItem(AUTO, save("甲"));
    const write = files.writeBase64.bind(files);
    vi.spyOn(files, "writeBase64").mockImplementation((place, path, data) => write(place, path, cut(data)));
    await expect(exportAllSaves()).resolves.toBe(false);
    expect(toastKeys()).toEqual([message]);
    expect([...files.files.keys()]).toEqual([]);
  });

  it("fails, rather than downloading, inside the shell without a file store", async () => {
    device.native = true;
    setNativeFileStore(null);
    const download = vi.fn();
    setBackupDownload(download);
    await expect(exportAllSaves()).resolves.toBe(false);
    expect(download).not.toHaveBeenCalled();
    expect(toastKeys()).toEqual(["[Export] Filesystem plugin not available"]);
  });

  it("waits for a slow file store and reports its failure", async () => {
    device.native = true;
    vi.spyOn(files, "writeBase64").mockImplementation(() => new Promise((_, reject) => setTimeout(() => reject(new Error("device busy")), 3000)));
    const done = exportAllSaves();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(done).resolves.toBe(false);
    expect(toastKeys()).toEqual(["[Export] device busy"]);
  });

  it("downloads the record outside the shell", async () => {
    const download = vi.fn();
    setBackupDownload(download);
    store.setItem(slot(3), "S3");
    await expect(exportAllSaves()).resolves.toBe(true);
    expect(download).toHaveBeenCalledWith("veyra_backup_2024-01-05.json", expect.any(String));
    expect(JSON.parse(download.mock.calls[0]?.[1] as string).slots).toEqual({ 3: "S3" });
    expect(toastKeys()).toEqual(["save.exportDownloadSuccess"]);
    setBackupDownload(() => {
      throw new Error("blocked");
    });
    await expect(exportAllSaves()).resolves.toBe(false);
    expect(toastKeys().at(-1)).toBe("save.exportFailed");
  });

  it("writes a backup that reads back whole through the backup browser", async () => {
    store.setItem(slot(0), save("乙"));
    const name = await writeNativeBackup(buildExportData(), files);
    expect(await listBackups(files)).toEqual({ ok: true, names: [name] });
    expect(JSON.parse(await readBackupFile(name, files)).slots[0]).toBe(save("乙"));
  });

  it("tells why the backup browser has nothing to show", async () => {
    expect(await listBackups(files)).toEqual({ ok: false, message: "No backup files found [Dir empty]" });
    files.files.set("documents:veyra_backups/notes.txt", "x");
    expect(await listBackups(files)).toEqual({ ok: false, message: "No backup files found [Files: notes.txt]" });
    files.files.set("documents:veyra_backups/veyra_backup_tiny.json", "123456789");
    await expect(readBackupFile("veyra_backup_tiny.json", files)).rejects.toThrow("File is empty or too small");
    files.files.set("documents:veyra_backups/veyra_backup_bad.json", "this is not a backup");
    await expect(readBackupFile("veyra_backup_bad.json", files)).rejects.toThrow("Unable to parse backup file content");
  });
});

describe("importing", () => {
  it("stores the record's saves and leaves the others and the hardcore save alone", () => {
    store.setItem(slot(0), save("kept"));
    store.setItem(slot(3), save("old 3"));
    store.setItem(HARDCORE, save("hardcore"));
    const done = vi.fn();
    expect(importAllSaves(backup({ slots: { 3: save("new 3") }, autoSave: save("auto"), autoPrefs: '{"autoSell":true}' }), done)).toBe(true);
    expect(store.getItem(slot(3))).toBe(save("new 3"));
    expect(store.getItem(slot(4))).toBeNull();
    expect(store.getItem(slot(0))).toBe(save("kept"));
    expect(store.getItem(HARDCORE)).toBe(save("hardcore"));
    expect(store.getItem(AUTO)).toBe(save("auto"));
    expect(store.getItem(PREFS)).toBe('{"autoSell":true}');
    expect(notices.map(packTextOf).find((t) => t?.key === "save.importSuccess")?.params).toEqual({ count: 2 });
    expect(done).toHaveBeenCalledOnce();
  });

  it.each([
    ["version 16", backup({ version: 16, autoSave: save("imported") }), true, "save.importSuccess"],
    ["version 17", backup({ version: 17, autoSave: save("imported") }), false, "save.importTooNew"],
    ["version 0", backup({ version: 0, autoSave: save("imported") }), true, "save.importSuccess"],
    ["version -1", backup({ version: -1, autoSave: save("imported") }), false, "save.importInvalid"],
    ["version -1e9", backup({ version: -1e9, autoSave: save("imported") }), false, "save.importInvalid"],
    ["version 11.5", backup({ version: 11.5, autoSave: save("imported") }), false, "save.importInvalid"],
    ["no version", backup({ version: undefined, autoSave: save("imported") }), false, "save.importInvalid"],
    ["a version in words", backup({ version: "11", autoSave: save("imported") }), false, "save.importInvalid"],
    ["a list", "[1,2]", false, "save.importInvalid"],
    ["brackets nested a million deep", "[".repeat(1_000_000) + "]".repeat(1_000_000), false, "save.importInvalid"],
    ["a record nested past the depth", '{"version":11,"slots":' + '{"a":'.repeat(40) + "1" + "}".repeat(41), false, "save.importInvalid"],
    ["a text past the import bound", '{"version":11,"autoPrefs":"' + "x".repeat(25_000_000) + '"}', false, "save.importTooLarge"],
    ["a text that is no JSON", "{not json", false, "save.importFailed"],
  ])("answers %s, and writes nothing unless it imports", (_label, text, ok, key) => {
    store.setItem(AUTO, save("good auto"));
    expect(importAllSaves(text)).toBe(ok);
    expect(toastKeys()).toEqual([key]);
    expect(store.getItem(AUTO)).toBe(save(ok ? "imported" : "good auto"));
    expect(store.keys()).toEqual([AUTO]);
  });

  it("refuses a backup file past the import bound without reading it", async () => {
    const path = "veyra_backups/veyra_backup_20240105_093000.json";
    await files.writeBase64("documents", path, "A".repeat(Math.ceil((getImportFileLimit() + 3) / 3) * 4));
    const read = vi.spyOn(files, "readBase64");
    await expect(readBackupFile("veyra_backup_20240105_093000.json", files)).rejects.toThrow("File is too large");
    expect(read).not.toHaveBeenCalled();
  });

  it("stores no garbage over a good save and no slot outside 1 to 200, and says so", () => {
    store.setItem(slot(1), save("good"));
    store.setItem(AUTO, save("good auto"));
    const ok = importAllSaves(
      backup({
        autoSave: "garbage",
        slots: { 1: FOREIGN_ENVELOPE_TEXT.slice(0, 50), 2: save("fine"), 200: save("x"), "-1": save("x"), "07": save("x"), __proto__: save("x"), toString: save("x") },
        autoPrefs: "{broken",
      }),
    );
    expect(ok).toBe(true);
    expect(store.getItem(slot(1))).toBe(save("good"));
    expect(store.getItem(AUTO)).toBe(save("good auto"));
    expect(store.getItem(slot(2))).toBe(save("fine"));
    expect(store.keys().sort()).toEqual([AUTO, slot(1), slot(2)].sort());
    expect(notices.filter((n) => n.kind === "toast").map(packTextOf).find((t) => t?.key === "save.importSkipped")?.params).toEqual({ count: 7 });
  });

  it.each([
    ["only unreadable saves", backup({ slots: { 1: "junk" } })],
    ["no save at all, as an export of an empty device", backup({})],
    ["preferences but no save", backup({ autoPrefs: '{"autoSell":true}' })],
    ["a version and nothing else", '{"version":1}'],
  ])("refuses a record holding %s and changes nothing", (_label, text) => {
    store.setItem(slot(1), save("good"));
    const done = vi.fn();
    expect(importAllSaves(text, done)).toBe(false);
    expect(store.keys()).toEqual([slot(1)]);
    expect(toastKeys()).toEqual(["save.importNothing"]);
    expect(done).not.toHaveBeenCalled();
  });

  it("puts every key back when the storage fills up halfway", () => {
    store.setItem(slot(0), save("zero"));
    store.setItem(slot(5), save("five"));
    let writes = 0;
    const full: KeyValueStore = {
      ...store,
      setItem: (k, v) => {
        if (++writes === 3) throw new StorageQuotaError();
        store.setItem(k, v);
      },
    };
    setStorage(full);
    expect(importAllSaves(backup({ slots: { 0: save("new zero"), 4: save("new four"), 5: save("new five") } }))).toBe(false);
    expect(toastKeys()).toEqual(["save.importFailed"]);
    expect(store.getItem(slot(0))).toBe(save("zero"));
    expect(store.getItem(slot(4))).toBeNull();
    expect(store.getItem(slot(5))).toBe(save("five"));
  });

  it("survives 1000 seeded random and mutated backups, touching no good save and reporting every refusal", () => {
    const rng = createSeededRandom(6104);
    const good = new Map<string, string>([
      [AUTO, save("good auto")],
      [slot(0), save("good 0")],
      [slot(7), save("good 7")],
      [HARDCORE, save("hardcore")],
    ]);
    const sample = backup({ autoSave: save("a"), slots: { 3: save("b"), 7: save("c") }, autoPrefs: '{"autoSave":true}' });
    const mutate = (text: string): string => {
      const chars = [...text];
      const edits = 1 + Math.floor(rng() * 6);
      for (let e = 0; e < edits; e++) {
        const at = Math.floor(rng() * chars.length);
        const kind = rng();
        if (kind < 0.4) chars[at] = String.fromCharCode(32 + Math.floor(rng() * 32768));
        else if (kind < 0.7) chars.splice(at, 1 + Math.floor(rng() * 20));
        else chars.splice(at, 0, ...'"{}[],:0123456789'.charAt(Math.floor(rng() * 17)));
      }
      return chars.join("");
    };
    const randomRecord = (): string => {
      const value = (depth: number): unknown => {
        const r = rng();
        if (depth > 2 || r < 0.3) return [null, true, 11, -1, 1e308, "", "x", save("r"), "garbage"][Math.floor(rng() * 9)];
        if (r < 0.6) return Array.from({ length: Math.floor(rng() * 4) }, () => value(depth + 1));
        const rec: Record<string, unknown> = {};
        for (const k of ["version", "autoSave", "slots", "autoPrefs", "0", "199", "200", "x"]) if (rng() < 0.5) rec[k] = value(depth + 1);
        return rec;
      };
      return JSON.stringify(value(0));
    };
    // Refused, imported, imported with members left out: the run must see all three.
    const stats = [0, 0, 0];
    for (let i = 0; i < 1000; i++) {
      for (const [k, v] of good) store.setItem(k, v);
      for (const k of store.keys()) if (!good.has(k)) store.removeItem(k);
      notices = [];
      const text = i % 2 === 0 ? mutate(sample) : randomRecord();
      let imported = false;
      expect(() => (imported = importAllSaves(text))).not.toThrow();
      for (const [k, v] of good) {
        const now = store.getItem(k);
        if (now === v) continue;
        // A good save gives way only to a readable save the record itself holds.
        expect(k).not.toBe(HARDCORE);
        expect(imported).toBe(true);
        expect(text).toContain(JSON.stringify(now).slice(1, -1));
      }
      stats[imported ? 1 : 0]++;
      if (!imported) {
        expect(toastKeys().length).toBeGreaterThan(0);
        continue;
      }
      // Every member offered and not stored as it stands is reported as left out.
      let record: unknown;
      try {
        record = JSON.parse(text);
      } catch {
        record = null;
      }
      const offered = record && typeof record === "object" ? (record as Record<string, unknown>) : {};
      const members: [string, unknown][] = [["rpg_save_v6_auto", offered.autoSave], ["rpg_autoprefs", offered.autoPrefs]];
      const slots = offered.slots && typeof offered.slots === "object" && !Array.isArray(offered.slots) ? (offered.slots as Record<string, unknown>) : {};
      for (const [name, value] of Object.entries(slots)) members.push(["rpg_save_v6_slot_" + name, value]);
      const leftOut = members.filter(([key, value]) => typeof value === "string" && value !== "" && store.getItem(key) !== value).length;
      const reported = notices.filter((n) => n.kind === "toast").map(packTextOf).find((t) => t?.key === "save.importSkipped");
      expect(Number(reported?.params?.count ?? 0)).toBe(leftOut);
      if (leftOut) stats[2] = (stats[2] ?? 0) + 1;
    }
    for (const n of stats) expect(n).toBeGreaterThan(50);
  });
});
