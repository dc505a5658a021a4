// The two automation pages of the settings: the automatic features and the
// auto-grind. Every control writes the hero's field at once, so a change
// holds from the next battle and is stored with the next save. Opened from
// the title screen (no game runs) they show the defaults and change nothing,
// and say so.
import { getPlayer, html, i18n, raw, showToast, textHtml, type Html, type PlayerState } from "../../core";
import { GAME_CONFIG } from "../../core/gameConfig";
import { later } from "../../platform";
import { AUTO_USE_PCT_CHOICES, autoUseSetting, HP_SLOT, MP_SLOT } from "../../items";
import { autoDistributePoints, grindSettingsOf } from "../../automation";
import { GRIND_ACTION_MODES, GRIND_GATHER_MODES, GRIND_SKILL_MODES, GRIND_STOP_PCT_CHOICES } from "../../automation/tables";
import { openModal } from "../shell/modal";
import { setHtml } from "../shell/dom";

/**
 * Wait between opening the modal and binding the controls, which are looked up in the document by
 * id; until it has passed, taps on the page do nothing.
 */
const BIND_DELAY_MS = 50;
/**
 * These lists are the only values the page offers. A stored number outside its list, such as a
 * reserve of 250, marks no option, so the browser displays the first one (50) while the field
 * keeps 250 until the player picks something.
 */
const TALENT_RESERVE_CHOICES = [50, 100, 200, 300, 400, 500, 1000, 5000, 10000, 50000] as const;
const POTION_STOCK_CHOICES = [5, 10, 20, 30, 50] as const;
const EQUIP_LEVEL_CHOICES = [5, 10, 15, 20, 25, 30, 40, 50, 60, 70, 80, 90, 100] as const;
/**
 * Qualities are stored as their index, so the choices run from 0 to 7.
 */
const QUALITY_COUNT = 8;

/** Where the back button goes: the settings page (app/wiring.ts sets it). */
export const automationPageLinks = { back: (): void => {} };

/**
 * The intersection with string drops number and symbol keys, so a field name can travel through a
 * data attribute and back.
 */
type Field = keyof PlayerState & string;

interface Choice {
  readonly value: string | number;
  readonly label: string;
}

/**
 * Takes real finite numbers only: 0 stays 0, while undefined, NaN and a text such as "50" give the
 * fallback.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/** A choice bound to a hero field; `numeric` fields store the chosen value as a whole number. */
function select(field: Field, choices: readonly Choice[], chosen: string | number, numeric: boolean): Html {
  // Both sides are compared as text, so a chosen 50 marks the option whether the value is a number
  // or a string. If none matches, no option is marked.
  const options = choices.map(
    (c) => html`<option value="${c.value}"${String(c.value) === String(chosen) ? html` selected` : ""}>${c.label}</option>`,
  );
  // The two data attributes are what bindSettingsControls later reads: the field to write, and
  // whether the chosen text must be turned into a number first.
  return html`<select class="setting-select" data-field="${field}" data-numeric="${numeric ? "1" : ""}">${options}</select>`;
}

/**
 * The label may be decorated while the value stays bare: 80 can be shown as "80%" and still be
 * stored as 80.
 */
function numberChoices(values: readonly number[], label: (n: number) => string = String): Choice[] {
  return values.map((value) => ({ value, label: label(value) }));
}

function qualityChoices(): Choice[] {
  const names: unknown = raw("equip.qualities");
  const list = Array.isArray(names) ? names : [];
  // The translated list is not trusted to be complete: an entry that is missing or not a string is
  // labelled with its index, so a list of six names would end in "6" and "7".
  return Array.from({ length: QUALITY_COUNT }, (_, q) => ({ value: q, label: typeof list[q] === "string" ? list[q] : String(q) }));
}

/** One row: a title, a line that may hold choices, and the switch of `field` (none for a row of choices). */
function row(title: string, line: Html | string, field: Field | null, on = false): Html {
  const lineMarkup = line ? html`<div class="setting-toggle-desc">${line}</div>` : "";
  const toggle = field ? html`<div class="toggle-switch${on ? " active" : ""}"></div>` : "";
  // Without a field the row gets no data-switch, so the binder adds no tap handler to it; a choice
  // inside is still bound through its own data-field.
  return html`<div class="setting-toggle-row${field ? "" : " setting-choice-row"}"${field ? html` data-switch="${field}"` : ""}>
    <div class="setting-toggle-text"><div class="setting-toggle-title">${title}</div>${lineMarkup}</div>${toggle}
  </div>`;
}

/**
 * Both pages use the same back button id, and the binder looks it up in the whole document, so
 * only one of them may be in the page at a time.
 */
function pageHead(nameKey: string): Html {
  return html`<div class="auto-page-head">
    <span class="page-badge">${i18n("settings.pageTitle")} · ${i18n(nameKey)}</span>
    <button id="back-settings-btn" class="modal-btn modal-btn-outline">${i18n("common.back")}</button>
  </div>`;
}

// ---------- the automation page ----------

function potionRow(p: PlayerState | null, slot: number): Html {
  // Any slot other than HP_SLOT is treated as the second one. The names are plain strings cast to
  // Field further down, so the compiler won't catch a misspelt one.
  const fields =
    slot === HP_SLOT
      ? { on: "autoUseSlot1", pct: "autoUseSlot1Pct", stop: "autoUseSlot1StopPct", title: "settings.autoUsePotionTitle" }
      : { on: "autoUseSlot2", pct: "autoUseSlot2Pct", stop: "autoUseSlot2StopPct", title: "settings.autoUsePotionTitle2" };
  const setting = p ? autoUseSetting(p, slot) : null;
  const chosen = potionPcts(p, slot);
  const { pct, stop } = chosen;
  const pcts = numberChoices(AUTO_USE_PCT_CHOICES, (n) => n + "%");
  // The span carries its slot number so that the change handler can rewrite this text alone,
  // without drawing the row again.
  const line = html`<span class="potion-desc" data-slot="${slot}">${potionDesc(slot, chosen)}</span><br>${select(fields.pct as Field, pcts, pct, true)} ${select(fields.stop as Field, pcts, stop, true)}`;
  return row(i18n(fields.title), line, fields.on as Field, !!setting?.on);
}

/**
 * Used both for drawing and after a change, so the text and the choices follow the same rule: the
 * hero's setting first, then the configured default of that slot. The ?? operator keeps a
 * percentage of 0, which || would replace.
 */
function potionPcts(p: PlayerState | null, slot: number): { pct: number; stop: number } {
  const init = GAME_CONFIG.playerInit;
  const setting = p ? autoUseSetting(p, slot) : null;
  return {
    pct: setting?.triggerPct ?? (slot === HP_SLOT ? init.autoUseHpPct : init.autoUseMpPct),
    stop: setting?.stopPct ?? (slot === HP_SLOT ? init.autoUseHpStopPct : init.autoUseMpStopPct),
  };
}

/** The row's line names the percentages chosen, so it follows its two choices. */
function potionDesc(slot: number, chosen: { pct: number; stop: number }): Html {
  // Returns markup rather than plain text because the translation sets the numbers in bold.
  return textHtml(slot === HP_SLOT ? "settings.potionHpDesc" : "settings.potionMpDesc", chosen);
}

export function renderAutoSettings(p: PlayerState | null): Html {
  const init = GAME_CONFIG.playerInit;
  // Without a hero, or with the field missing, the switch is drawn off.
  const on = (field: Field) => !!p?.[field];
  // Numbers fall back to the configured start value, so the choices show a sensible default even
  // when no hero exists.
  const value = (field: Field, fallback: number) => numberOr(p?.[field], fallback);
  const levels = numberChoices(EQUIP_LEVEL_CHOICES);
  const qualities = qualityChoices();
  // The id has to match the one openAutoSettings passes to the binder; if they differ, the page is
  // drawn but its controls stay dead.
  return html`<div class="settings-page auto-settings-page" id="auto-settings-page">
    ${pageHead("settings.autoBtn")}
    ${row(i18n("settings.autoEquipTitle"), i18n("settings.autoEquip"), "autoEquipBest", on("autoEquipBest"))}
    ${row(i18n("settings.autoDistTitle"), i18n("settings.autoPoints"), "autoDistribute", on("autoDistribute"))}
    ${row(
      i18n("settings.autoTalentTitle"),
      html`${i18n("settings.autoTalentDesc")}${select("autoTalentReserve", numberChoices(TALENT_RESERVE_CHOICES), value("autoTalentReserve", init.autoTalentReserve), true)}${i18n("settings.talentReserveSuffix")}`,
      "autoTalent",
      on("autoTalent"),
    )}
    ${potionRow(p, HP_SLOT)}
    ${potionRow(p, MP_SLOT)}
    ${row(i18n("settings.autoRecipeTitle"), i18n("settings.autoUseItems"), "autoRecipe", on("autoRecipe"))}
    ${row(
      i18n("settings.autoCraftTitle"),
      html`${i18n("settings.autoCraftPotions")}${select("autoAlchemyLimit", numberChoices(POTION_STOCK_CHOICES), value("autoAlchemyLimit", init.autoAlchemyLimit), true)}${i18n("settings.craftCountUnit")}`,
      "autoAlchemy",
      on("autoAlchemy"),
    )}
    ${row(i18n("settings.autoPillTitle"), i18n("settings.autoCraftPills"), "autoPill", on("autoPill"))}
    ${row(i18n("settings.autoSkillBookTitle"), i18n("settings.autoSkillBookDesc"), "autoSkillBook", on("autoSkillBook"))}
    ${row(
      i18n("settings.autoDecompTitle"),
      html`${i18n("settings.autoDecompose")}${select("autoDecompMaxLevel", levels, value("autoDecompMaxLevel", init.autoDecompMaxLevel), true)}${i18n("settings.decompQualityLe")}${select("autoDecompMaxQuality", qualities, value("autoDecompMaxQuality", init.autoDecompMaxQuality), true)}${i18n("settings.decompEquipSuffix")}`,
      "autoDecompose",
      on("autoDecompose"),
    )}
    ${row(
      i18n("settings.autoSellTitle"),
      html`${i18n("settings.autoSell")}${select("autoSellMaxLevel", levels, value("autoSellMaxLevel", init.autoSellMaxLevel), true)}${i18n("settings.sellQualityLe")}${select("autoSellMaxQuality", qualities, value("autoSellMaxQuality", init.autoSellMaxQuality), true)}${i18n("settings.sellEquipSuffix")}`,
      "autoSell",
      on("autoSell"),
    )}
  </div>`;
}

// ---------- the auto-grind page ----------

const ACTION_MODE_KEYS: Readonly<Record<string, string>> = {
  battleFirst: "autoGrind.actionModeBattleFirst",
  gatherFirst: "autoGrind.actionModeGatherFirst",
};

/**
 * Maps a stored mode to its translation key. A mode added to the tables without an entry here
 * still appears, under its raw name.
 */
const GATHER_MODE_KEYS: Readonly<Record<string, string>> = {
  rareFirst: "autoGrind.gatherModeRareFirst",
  normalFirst: "autoGrind.gatherModeNormalFirst",
  normal: "autoGrind.gatherModeNormal",
  rare: "autoGrind.gatherModeRare",
};

/** "普攻", "最强技能", or a slot shown from 1 ("技能槽1" for "skill_0"). */
function skillModeLabel(mode: string): string {
  if (mode === "attack") return i18n("autoGrind.skillModeAttack");
  // Has to come before the slot case: "best" is no number, and the label would end in NaN.
  if (mode === "skill_best") return i18n("autoGrind.skillModeBest");
  // Cuts the prefix and counts from 1: "skill_2" gives "2", then 2 + 1 = 3. The parentheses make
  // the sum happen before the text is joined.
  return i18n("autoGrind.skillModeSlot") + (Number(mode.slice("skill_".length)) + 1);
}

export function renderGrindSettings(p: PlayerState | null): Html {
  // Accepts null and fills in what the hero lacks, so the rows below need no fallbacks of their
  // own.
  const s = grindSettingsOf(p);
  const stops = numberChoices(GRIND_STOP_PCT_CHOICES, (n) => (n === 0 ? i18n("common.none") : n + "%"));
  const skillModes = GRIND_SKILL_MODES.map((value) => ({ value, label: skillModeLabel(value) }));
  // Object.hasOwn keeps a mode name from matching something inherited, such as "constructor"; the
  // mode's own name is then the label.
  const labelled = (values: readonly string[], keys: Readonly<Record<string, string>>) =>
    values.map((value) => ({ value, label: Object.hasOwn(keys, value) ? i18n(keys[value] as string) : value }));
  const cd = GAME_CONFIG.autoGrind.refreshCd;
  // A time per action that is 0 or not a number counts as 5, which avoids dividing by zero. A
  // cooldown of 30 at 5 per action gives 6.
  const actions = Math.round(cd / (Number(GAME_CONFIG.timeAdvancePerAction) || 5));
  return html`<div class="settings-page grind-settings-page" id="grind-settings-page">
    ${pageHead("settings.autoGrindBtn")}
    ${row(i18n("autoGrind.hpStopTitle"), html`${i18n("autoGrind.hpStopDesc")} ${select("autoGrindHpStopPct", stops, s.hpStopPct, true)}`, null)}
    ${row(i18n("autoGrind.mpStopTitle"), html`${i18n("autoGrind.mpStopDesc")} ${select("autoGrindMpStopPct", stops, s.mpStopPct, true)}`, null)}
    ${row(i18n("autoGrind.skillModeTitle"), select("autoGrindSkillMode", skillModes, s.skillMode, false), null)}
    ${row(i18n("autoGrind.actionModeTitle"), select("autoGrindActionMode", labelled(GRIND_ACTION_MODES, ACTION_MODE_KEYS), s.actionMode, false), null)}
    ${row(i18n("autoGrind.gatherModeTitle"), select("autoGrindGatherMode", labelled(GRIND_GATHER_MODES, GATHER_MODE_KEYS), s.gatherMode, false), null)}
    ${row(i18n("autoGrind.skipEliteTitle"), i18n("autoGrind.skipEliteDesc"), "autoGrindSkipElite", s.skipElite)}
    ${row(i18n("autoGrind.skipBossTitle"), i18n("autoGrind.skipBossDesc"), "autoGrindSkipBoss", s.skipBoss)}
    <div class="setting-note">${i18n("autoGrind.refreshCdDesc", { cd, actions })}</div>
  </div>`;
}

// ---------- the controls ----------

/** Binds the page's switches and choices; without a hero they change nothing. */
function bindSettingsControls(pageId: string, afterFlip?: (field: Field, on: boolean) => void): void {
  // Must run once per drawn page: a second run would add a second listener to each row, and a tap
  // would flip the field twice and leave it unchanged. The page may also have been closed during
  // the delay, and then there is nothing to bind.
  const page = document.getElementById(pageId);
  if (!page) return;
  // The link is read at the moment of the click, so it may be set after this binding.
  document.getElementById("back-settings-btn")?.addEventListener("click", () => automationPageLinks.back());
  // The listener sits on the whole row, so tapping the title or the description flips the switch
  // too.
  for (const rowEl of page.querySelectorAll<HTMLElement>("[data-switch]")) {
    rowEl.addEventListener("click", (ev) => {
      // A tap on one of the row's choices only opens it.
      if ((ev.target as Element | null)?.closest("select")) return;
      // Asked for at each tap rather than kept from the drawing, so the write goes to the hero
      // that is current now.
      const p = getPlayer();
      const field = rowEl.dataset.switch as Field | undefined;
      if (!p) showToast(i18n("modal.needStart"), "warning");
      if (!p || !field) return;
      const hero = p as unknown as Record<string, unknown>;
      hero[field] = !hero[field];
      // The look is set from the field's new value instead of being toggled by itself, so it ends
      // up at what the hero holds.
      rowEl.querySelector(".toggle-switch")?.classList.toggle("active", !!hero[field]);
      // Runs after the field is written, so whatever the callback starts already sees the new
      // setting.
      afterFlip?.(field, !!hero[field]);
    });
  }
  for (const choice of page.querySelectorAll<HTMLSelectElement>("select[data-field]")) {
    // Remembered when the controls are bound, as the value to return to if a choice is refused for
    // lack of a hero.
    const shownFirst = choice.value;
    choice.addEventListener("change", () => {
      const p = getPlayer();
      const field = choice.dataset.field as Field | undefined;
      if (!p) {
        // Assigning the value from script fires no further change event, so this can't call itself
        // again.
        choice.value = shownFirst;
        showToast(i18n("modal.needStart"), "warning");
      }
      if (!p || !field) return;
      // An option's value is always text: for a numeric field "80" becomes 80, while a mode such
      // as "skill_best" is stored as it is.
      const value = choice.dataset.numeric ? Math.round(Number(choice.value)) : choice.value;
      // Text that is no number would give NaN; the hero then keeps the old value.
      if (typeof value === "number" && !Number.isFinite(value)) return;
      (p as unknown as Record<string, unknown>)[field] = value;
      // Found just in the potion rows; for other choices, including those in rows without a
      // switch, this is undefined and the change ends here.
      const desc = choice.closest("[data-switch]")?.querySelector<HTMLElement>(".potion-desc");
      if (desc) {
        const slot = Number(desc.dataset.slot);
        // The field is written first because potionPcts reads the hero again: after choosing 80
        // with a stop of 90, the line names 80 and 90. Replacing the span's content alone leaves
        // the two choices and their listeners in place.
        setHtml(desc, potionDesc(slot, potionPcts(p, slot)));
      }
    });
  }
}

/** The automatic features: equipment, points, talents, quick slots, recipes, brewing, books, decomposing and selling. */
export function openAutoSettings(): void {
  // Drawn from the hero as it is now; a later change made elsewhere appears when the page is
  // opened again.
  openModal(i18n("settings.title"), renderAutoSettings(getPlayer()));
  // Scheduled after the modal is opened, since the binder needs the page's elements in the
  // document.
  later(
    () =>
      bindSettingsControls("auto-settings-page", (field, on) => {
        // Points waiting to be spent go out at once rather than at the next level.
        if (field === "autoDistribute" && on) autoDistributePoints();
      }),
    BIND_DELAY_MS,
  );
}

/** Auto-grind: the stop thresholds, the battle, action and gather modes, and the ranks to skip. */
export function openGrindSettings(): void {
  openModal(i18n("settings.title"), renderGrindSettings(getPlayer()));
  // No callback is passed: flipping a switch here stores the setting and starts nothing else.
  later(() => bindSettingsControls("grind-settings-page"), BIND_DELAY_MS);
}
