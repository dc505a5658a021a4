// Bringing a backup back: inside the native shell a list of the backup files
// in the documents folder, in a plain page the browser's file chooser. And
// the plain page's download of an export. File names and file contents are
// outside input: names are shown as text, contents go to the import, which
// checks every save it holds.
import { i18n, addLog, showToast, html } from "../../core";
import { isNativeShell, later } from "../../platform";
import { formatBackupFileTime, getImportFileLimit, importAllSaves, listBackups, readBackupFile } from "../../save";
import { closeModal, openModal } from "../shell/modal";
import { toRem } from "../shell/screenAdapter";

const BIND_DELAY_MS = 100;
// An object URL is released once the browser has surely taken the file.
const DOWNLOAD_RELEASE_MS = 10_000;

/** Hands a JSON text to the browser as a download under a file name. */
export function downloadTextFile(fileName: string, json: string): void {
  const url = URL.createObjectURL(new Blob([json], { type: "application/json" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.style.display = "none";
  document.body.append(link);
  link.click();
  link.remove();
  later(() => URL.revokeObjectURL(url), DOWNLOAD_RELEASE_MS);
}

function messageOf(err: unknown): string {
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : String(err);
}

/** The backup files of the documents folder as cards; a tap imports one. */
export async function openBackupBrowser(onImported: () => void): Promise<void> {
  const listing = await listBackups();
  if (!listing.ok) {
    if (listing.unavailable) {
      const text = i18n("save.backupBrowserUnavailable");
      showToast(text, "error");
      addLog("[Backup] " + text + " (Filesystem plugin not loaded)", "system");
      return;
    }
    addLog("[BackupDir] " + listing.message, "system");
    showToast(listing.message, "warning");
    return;
  }
  const names = listing.names;
  const cards = names.map(
    (name, i) =>
      html`<div class="backup-card" data-backup="${i}"><div class="backup-card-name">📄 ${name}</div><div class="backup-card-time">${i18n("save.backupFileTime", { time: formatBackupFileTime(name) })}</div></div>`,
  );
  const page = html`<div class="backup-browser">
    <div class="save-picker-header"><span class="save-picker-title">${i18n("save.backupBrowserTitle")}</span><button id="backup-back" class="modal-btn modal-btn-outline">${i18n("common.back")}</button></div>
    <div class="backup-hint">${i18n("save.backupBrowserHint", { count: names.length })}</div>
    <div class="backup-list" style="max-height:50vh;overflow-y:auto;margin-top:${toRem(8)};">${cards}</div>
  </div>`;
  openModal(i18n("save.backupBrowserTitle"), page);
  later(() => {
    document.getElementById("backup-back")?.addEventListener("click", () => closeModal());
    document.querySelector(".backup-list")?.addEventListener("click", (ev) => {
      const el = (ev.target as Element | null)?.closest<HTMLElement>("[data-backup]");
      const name = el ? names[Number(el.dataset.backup)] : undefined;
      if (!name) return;
      readBackupFile(name).then(
        (json) => importAllSaves(json, onImported),
        (err: unknown) => {
          const message = messageOf(err);
          console.error("[BackupRead] Failed:", name, message);
          addLog("[BackupRead] " + message, "system");
          showToast("❌ " + message, "error");
        },
      );
    });
  }, BIND_DELAY_MS);
}

/** A picked file, as the import reads it. */
export interface PickedFile {
  readonly size: number;
  text(): Promise<string>;
}

/**
 * Imports a file the player picked. A file larger than any backup of ours is
 * refused before it is read into one text: reading and parsing a vast one
 * would freeze the page first.
 */
export function importPickedFile(file: PickedFile, onImported: () => void): Promise<void> {
  if (!(file.size <= getImportFileLimit())) {
    showToast(i18n("save.importTooLarge"), "error");
    return Promise.resolve();
  }
  return file.text().then(
    (text) => {
      importAllSaves(text, onImported);
    },
    () => showToast(i18n("save.importReadError"), "error"),
  );
}

/** The browser's file chooser for a backup file; nothing happens when none is picked. */
export function openImportFilePicker(onImported: () => void): void {
  // A chooser the player closed without a pick is still on the page.
  document.getElementById("save-import-file")?.remove();
  const input = document.createElement("input");
  input.type = "file";
  input.accept = ".json,application/json";
  input.id = "save-import-file";
  input.style.display = "none";
  input.addEventListener("change", () => {
    const file = input.files?.[0];
    input.remove();
    if (file) void importPickedFile(file, onImported);
  });
  document.body.append(input);
  input.click();
}

/** The import: the backup browser inside the native shell, the file chooser elsewhere. */
export function openImportDialog(onImported: () => void): void {
  if (isNativeShell()) void openBackupBrowser(onImported);
  else openImportFilePicker(onImported);
}
