// The settings page and the update log, both full pages of the modal layer.
import { i18n, raw, html, joinHtml, type Html, showToast, getPlayer } from "../../core";
import { openModal } from "./modal";
import { later } from "../../platform";
import { openSaveSlotPicker } from "../save/slotPicker";
import { openAutoSettings, openGrindSettings } from "../automation/settingsPages";

/** Releases of the update log, newest first. */
export const CHANGELOG_RELEASES = [
  "v1_0_8", "v1_0_7", "v1_0_6", "v1_0_5", "v1_0_4", "v1_0_3", "v1_0_2", "v1_0_1", "v1_0",
  "v0_9", "v0_8", "v0_7", "v0_6", "v0_5", "v0_4", "v0_3", "v0_2", "v0_1",
] as const;

/**
 * Only the look of a locked button; the disabled attribute written beside it is what
 * bindSettingsPage checks.
 */
const LOCKED_STYLE = "opacity:0.4;cursor:not-allowed;";

/**
 * Without a hero the comparison is against undefined and gives false, so the page opened before a
 * run shows its buttons unlocked.
 */
function isHardcoreGame(): boolean {
  return getPlayer()?.difficulty === "hardcore";
}

/**
 * Builds the markup from the hero's state at the time of the call; later changes show only where a
 * handler updates the page itself. The ids used here must match those in bindSettingsPage.
 */
export function renderSettingsPage(): Html {
  const hero = getPlayer();
  const hardcore = isHardcoreGame();
  // Spliced into the button tags right after the class attribute, hence the leading space. It
  // covers save, load, delete and grind settings, while the automation button stays open in a
  // hardcore run.
  const lock = hardcore ? html` disabled style="${LOCKED_STYLE}"` : "";
  // A hardcore run shows the switch as on whatever the hero's own flag says; with no hero it shows
  // as off.
  const autoOn = hardcore || !!hero?.autoSave;
  return html`
    <div class="settings-page">
      <div class="page-badge">${i18n("settings.pageTitle")}</div>
      ${hardcore ? html`<div class="hardcore-notice">${i18n("save.hardcoreLocked")}</div>` : ""}
      <button id="save-btn" class="modal-btn modal-btn-primary modal-btn-block"${lock}>${i18n("save.saveBtn")}</button>
      <button id="load-btn" class="modal-btn modal-btn-success modal-btn-block"${lock}>${i18n("save.loadBtn")}</button>
      <button id="delete-save-btn" class="modal-btn modal-btn-danger modal-btn-block"${lock}>${i18n("save.deleteBtn")}</button>
      <button id="auto-settings-btn" class="modal-btn modal-btn-outline modal-btn-block">${i18n("settings.autoBtn")}</button>
      <button id="grind-settings-btn" class="modal-btn modal-btn-outline modal-btn-block"${lock}>${i18n("settings.autoGrindBtn")}</button>
      <div id="toggle-auto-save" class="setting-toggle-row"${hardcore ? html` style="cursor:not-allowed;"` : ""}>
        <div class="setting-toggle-text">
          <div class="setting-toggle-title">${i18n("settings.autoSaveTitle")}</div>
          <div class="setting-toggle-desc">${hardcore ? "☠️ " + i18n("save.hardcoreLocked") : i18n("settings.autoSave")}</div>
        </div>
        <div id="auto-save-switch" class="toggle-switch${autoOn ? " active" : ""}"></div>
      </div>
      <div class="setting-toggle-row">
        <div class="setting-toggle-title">🌐 ${i18n("settings.language")}</div>
        <select id="lang-select">
          <option value="zh-CN" selected>${i18n("settings.langZhCN")}</option>
          <option value="en">${i18n("settings.langEn")}</option>
        </select>
      </div>
    </div>`;
}

/**
 * Works on the elements in the document, so the page must already be in the modal. An element that
 * is missing is skipped without an error.
 */
function bindSettingsPage(): void {
  const bind = (id: string, fn: () => void) => {
    // Locked buttons get no handler at all, so the lock is decided when the page is bound, not
    // when it is clicked.
    const el = document.getElementById(id);
    if (el && !el.hasAttribute("disabled")) el.addEventListener("click", fn);
  };
  // Saving needs a hero, so a click before a run ends in a toast. Loading and deleting have no
  // such check.
  bind("save-btn", () => {
    if (!getPlayer()) {
      showToast(i18n("modal.needStart"), "warning");
      return;
    }
    openSaveSlotPicker("save");
  });
  bind("load-btn", () => openSaveSlotPicker("load"));
  bind("delete-save-btn", () => openSaveSlotPicker("delete"));
  bind("auto-settings-btn", () => openAutoSettings());
  bind("grind-settings-btn", () => openGrindSettings());
  const row = document.getElementById("toggle-auto-save");
  // The row is a plain div that cannot be disabled, so the hardcore rule is checked on each click,
  // against the hero of that moment.
  row?.addEventListener("click", () => {
    const hero = getPlayer();
    if (!hero) return;
    if (hero.difficulty === "hardcore") {
      // A click in a hardcore run can only set the flag to true, which matches the switch drawn as
      // on.
      hero.autoSave = true;
      return;
    }
    hero.autoSave = !hero.autoSave;
    // The page is not drawn again, so the switch is set from the new flag by hand; passing the
    // flag keeps the two in step.
    document.getElementById("auto-save-switch")?.classList.toggle("active", !!hero.autoSave);
  });
}

export function openSettings(): void {
  openModal(i18n("settings.title"), renderSettingsPage());
  // The handlers are attached 50 ms after the modal is opened, since they look their elements up
  // by id. A click within that time does nothing.
  later(bindSettingsPage, 50);
}

/**
 * The order comes from CHANGELOG_RELEASES, not from the text table. With no changelog texts at all
 * the result is just the badge.
 */
export function renderUpdateLog(): Html {
  const log = (raw("changelog") ?? {}) as Record<string, { title?: string; items?: string[] } | undefined>;
  const parts = [html`<div class="page-badge">${i18n("modal.changelog")}</div>`];
  for (const key of CHANGELOG_RELEASES) {
    const entry = log[key];
    // A release without texts in the table is left out, heading included.
    if (!entry) continue;
    parts.push(html`<div class="changelog-title" style="font-weight:bold;font-size:13px;color:#e65100;margin-top:8px;">${entry.title ?? ""}</div>`);
    for (const item of entry.items ?? []) {
      parts.push(html`<div class="changelog-item" style="font-size:11px;color:#555;line-height:1.6;padding-left:8px;">${item}</div>`);
    }
  }
  return joinHtml(parts);
}

export function openUpdateLog(): void {
  openModal(i18n("modal.changelog"), renderUpdateLog());
}
