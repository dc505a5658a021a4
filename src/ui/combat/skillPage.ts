// The skill page ("btn-skill-page"): one tab per kind of skill, each with the
// kind's slots and the learned skills of that kind. Every button acts at once
// and builds the page again; the open tab is remembered between openings.
import { i18n, getPlayer, html, joinHtml, type Html, type Skill, type SkillKind, num } from "../../core";
import { later } from "../../platform";
import {
  computePlayerStats,
  equipSkill,
  getEquippedUltimate,
  getSkillMpCost,
  getSkillSlotCount,
  getSkillSlots,
  getStatusIcon,
  getUltimateMpCost,
  isSkillEquipped,
  learnedSkillsOfKind,
  unequipSkill,
  type SkillHolder,
} from "../../combat";
import { openModal } from "../shell/modal";

/** Buttons are bound this long after the page is shown. */
const BIND_DELAY_MS = 100;

/**
 * Icon and label are held as text keys and looked up at each build, so the page follows the texts
 * in force when it opens.
 */
interface TabDef {
  key: SkillKind;
  iconKey: string;
  labelKey: string;
}

/**
 * The order here is the order of the tabs on the page. The list also decides which strings from
 * the markup count as a kind, so a new kind needs an entry here before its buttons respond.
 */
const TABS: readonly TabDef[] = [
  { key: "active", iconKey: "skill.types.activeIcon", labelKey: "skill.types.active" },
  { key: "passive", iconKey: "skill.types.passiveIcon", labelKey: "skill.types.passive" },
  { key: "strategy", iconKey: "skill.types.strategyIcon", labelKey: "skill.types.strategy" },
  { key: "ultimate", iconKey: "skill.types.ultIcon", labelKey: "skill.types.ult" },
];

const FILLED_CARD = "background:#e8f5e9;border:2px solid #81c784;";
const EMPTY_CARD = "background:#fafafa;border:2px solid #e0e0e0;";
const ULT_CARD = "background:#fff5f5;border:3px solid #e74c3c;";
const NO_ULT_CARD = "background:#fafafa;border:2px dashed #ccc;";
const EQUIPPED_DIM = "opacity:0.6;";

/**
 * Kept at module level so that it survives closing the modal. Only a click on a tab changes it.
 */
let skillPageTab: SkillKind = "active";

/** The tab the page opens on. */
export function getSkillPageTab(): SkillKind {
  return skillPageTab;
}

/**
 * Turns a factor into whole per cent: 1.3 gives 130 and 0.333 gives 33. The value passes through
 * num first because it can come from a stored record.
 */
function pct(value: unknown): number {
  return Math.round(num(value) * 100);
}

/**
 * Returns a plain string and not Html, so the html tag escapes it where it is inserted and a name
 * with markup stays text.
 */
function title(skill: Skill): string {
  return (skill.icon ?? "") + " " + skill.name;
}

/**
 * A skill without the isMagic flag counts as physical.
 */
function damageKind(skill: Skill): string {
  return i18n(skill.isMagic ? "skill.magic" : "skill.physical");
}

/**
 * With the description "Guard", a cost of 20 and a cooldown of 3 the line reads "Guard | MP20 |
 * CD3" followed by the word for turns. A cooldown of zero drops the last part.
 */
function strategyLine(skill: Skill, maxMp: number): string {
  const cooldown = num(skill.cooldown);
  return (
    (skill.desc ?? "") +
    " | MP" +
    getSkillMpCost(skill, maxMp) +
    (cooldown ? " | CD" + cooldown + i18n("common.turns") : "")
  );
}

/**
 * Gives an empty string when there is no description, so no blank line is left in the card.
 */
function descLine(skill: Skill): Html | "" {
  return skill.desc ? html`<div class="card-sub text-xxs color-hint">${skill.desc}</div>` : "";
}

/**
 * The index must be the slot's own position: it is written to data-idx, and the unequip handler
 * passes it back to unequipSkill. An empty slot gets no button and so never needs it.
 */
function slotCard(kind: SkillKind, skill: Skill | null, index: number, maxMp: number): Html {
  if (!skill) {
    return html`<div class="ui-card skill-slot empty" style="${EMPTY_CARD}"><div class="card-title color-hint">${i18n("equip.emptySlot")}</div></div>`;
  }
  let sub: Html;
  if (kind === "active") {
    sub = html`<div class="card-sub">${pct(skill.rate)}% ${damageKind(skill)} | MP${getSkillMpCost(skill, maxMp)}</div>${descLine(skill)}`;
  } else if (kind === "strategy") {
    sub = html`<div class="card-sub">${strategyLine(skill, maxMp)}</div>`;
  } else {
    sub = html`<div class="card-sub">${skill.desc ?? ""}</div>`;
  }
  return html`<div class="ui-card skill-slot filled" style="${FILLED_CARD}"><div class="card-title">${title(skill)}</div>${sub}<div class="card-actions"><button type="button" class="btn-decomp" data-unequip="${kind}" data-idx="${index}">${i18n("common.unequip")}</button></div></div>`;
}

/**
 * A chance of 0.3 shows as the effect's icon followed by 30%, with blanks between several effects.
 * A record whose statusEffects is not an array gives an empty string, and learnedCard then leaves
 * out the separating blank too.
 */
function statusChances(skill: Skill): string {
  const list = Array.isArray(skill.statusEffects) ? skill.statusEffects : [];
  return list.map((s) => getStatusIcon(String(s?.id ?? "")) + pct(s?.chance) + "%").join(" ");
}

/**
 * Here the index is the position in the list from learnedSkillsOfKind, which the equip handler
 * uses to find the skill again. It is not the position in the hero's full skill list.
 */
function learnedCard(kind: SkillKind, skill: Skill, index: number, equipped: boolean, maxMp: number): Html {
  let sub: Html;
  if (kind === "active") {
    const chances = statusChances(skill);
    sub = html`<div class="card-sub">${pct(skill.rate)}% MP${getSkillMpCost(skill, maxMp)}${chances ? " " + chances : ""}</div>${descLine(skill)}`;
  } else if (kind === "strategy") {
    sub = html`<div class="card-sub">${strategyLine(skill, maxMp)}</div>`;
  } else {
    sub = html`<div class="card-sub">${skill.desc ?? ""}</div>`;
  }
  return html`<div class="ui-card skill-learned" style="${equipped ? EQUIPPED_DIM : ""}"><div class="card-title">${title(skill)}</div>${sub}<div class="card-actions">${equipButton(kind, index, equipped)}</div></div>`;
}

/**
 * The equipped variant keeps its data attributes and also gets a click handler; it is the disabled
 * attribute that stops the browser from delivering clicks to it.
 */
function equipButton(kind: SkillKind, index: number, equipped: boolean): Html {
  return equipped
    ? html`<button type="button" class="btn-use" data-equip="${kind}" data-skillidx="${index}" disabled>${i18n("common.equipped")}</button>`
    : html`<button type="button" class="btn-use" data-equip="${kind}" data-skillidx="${index}">${i18n("common.equip")}</button>`;
}

/** The markup of an active, passive or strategy tab: its slots, then the learned skills of the kind. */
export function renderSkillSlotSection(
  kind: SkillKind,
  icon: string,
  label: string,
  slots: readonly (Skill | null)[],
  learned: readonly Skill[],
  slotCount: number,
  hero: SkillHolder,
  maxMp: number,
): Html {
  const cards: Html[] = [];
  // Counts up to slotCount and not to the length of slots, so a short list is filled up with empty
  // cards: one skill with a count of four gives one filled card and three empty ones.
  for (let i = 0; i < slotCount; i++) cards.push(slotCard(kind, slots[i] ?? null, i, maxMp));
  const header = html`<div class="unified-header"><span class="info-badge">${icon} ${label}${i18n("skill.slots")}${slotCount})</span></div>`;
  const grid = html`<div class="card-grid-2 skill-slots">${cards}</div>`;
  if (learned.length === 0) return html`${header}${grid}`;
  // Whether a skill is worn is asked for each card at build time, so the dimming is right only
  // because each change builds the page again.
  const learnedCards = learned.map((skill, i) => learnedCard(kind, skill, i, isSkillEquipped(hero, kind, skill), maxMp));
  return html`${header}${grid}<div class="unified-header" style="margin-top:8px"><span class="info-badge">${i18n("skill.learnedLabel", { label, count: learned.length })}</span></div><div class="card-grid-2 skill-learned-list">${learnedCards}</div>`;
}

/** The markup of the ultimate tab: the one slot, then the learned ultimates. */
export function renderUltimateSection(hero: SkillHolder, maxMp: number): Html {
  const equipped = getEquippedUltimate(hero);
  const header = html`<div class="unified-header"><span class="info-badge">${i18n("skill.ultSlot")}</span></div>`;
  // The price comes from the hero's maximum mana alone, not from the skill's own record. There is
  // just one slot, hence the fixed index 0.
  const slot = equipped
    ? html`<div class="ui-card skill-slot filled ult-slot" style="${ULT_CARD}"><div class="card-title">${title(equipped)} <span style="color:#e74c3c">${i18n("sect.ultLabel")}</span></div><div class="card-sub">${i18n("skill.ultDesc", { desc: equipped.desc ?? "", mpCost: getUltimateMpCost(maxMp) })}</div><div class="card-actions"><button type="button" class="btn-decomp" data-unequip="ultimate" data-idx="0">${i18n("common.unequip")}</button></div></div>`
    : html`<div class="ui-card skill-slot empty ult-slot" style="${NO_ULT_CARD}"><div class="card-title color-hint">${i18n("skill.noUltEquipped")}</div><div class="card-sub color-hint">${i18n("skill.ultHint")}</div></div>`;
  const learned = learnedSkillsOfKind(hero, "ultimate");
  if (learned.length === 0) return html`${header}${slot}`;
  const cards = learned.map((skill, i) => {
    // Compared by name, so a stored copy of the equipped ultimate is dimmed as well, and two
    // learned ultimates of the same name would both show as equipped.
    const isOn = !!equipped && equipped.name === skill.name;
    return html`<div class="ui-card skill-learned" style="${isOn ? EQUIPPED_DIM : ""}"><div class="card-title">${title(skill)}</div><div class="card-sub">${skill.desc ?? ""}</div><div class="card-actions">${equipButton("ultimate", i, isOn)}</div></div>`;
  });
  return html`${header}${slot}<div class="unified-header" style="margin-top:8px"><span class="info-badge">${i18n("skill.learnedUlt", { count: learned.length })}</span></div><div class="card-grid-2 skill-learned-list">${cards}</div>`;
}

/**
 * Reads the remembered tab while building, so that variable must be set before the page is built.
 */
function tabBar(): Html {
  const buttons = TABS.map(
    (tab) =>
      html`<button type="button" class="filter-tab${tab.key === skillPageTab ? " active" : ""}" data-skilltab="${tab.key}">${i18n(tab.iconKey)} ${i18n(tab.labelKey)}</button>`,
  );
  return html`<div class="filter-row skill-tabs">${joinHtml(buttons)}</div>`;
}

/**
 * The ultimate has a single slot and its own pricing, so it branches off before the slot list is
 * asked for; the other three kinds share one layout.
 */
function section(hero: SkillHolder, maxMp: number): Html {
  const tab = TABS.find((t) => t.key === skillPageTab) ?? (TABS[0] as TabDef);
  if (tab.key === "ultimate") return renderUltimateSection(hero, maxMp);
  return renderSkillSlotSection(
    tab.key,
    i18n(tab.iconKey),
    i18n(tab.labelKey),
    getSkillSlots(hero, tab.key),
    learnedSkillsOfKind(hero, tab.key),
    getSkillSlotCount(tab.key),
    hero,
    maxMp,
  );
}

/** Builds and opens the page on the remembered tab. */
export function openSkillPage(): void {
  // Without a hero nothing opens, and the stats below are not worked out.
  const p = getPlayer();
  if (!p) return;
  // Worked out once per build and handed down, so that the costs on all cards rest on the same
  // maximum.
  const maxMp = num(computePlayerStats().mp);
  openModal(i18n("skill.manage"), html`<div class="skill-page">${tabBar()}${section(p, maxMp)}</div>`);
  // The buttons are looked up when the callback runs, not when it is set, so it binds what the
  // modal body holds by then. A click before that has no effect.
  later(() => {
    for (const btn of document.querySelectorAll<HTMLElement>("#modal-body [data-skilltab]")) {
      btn.addEventListener("click", () => {
        // The attribute is only a string, so the key is taken from TABS; a value that matches no
        // tab is ignored and the open tab stays.
        const key = TABS.find((t) => t.key === btn.dataset.skilltab)?.key;
        if (!key) return;
        // Must come before the page is built again, because the tab bar and the section both read
        // it during the build.
        skillPageTab = key;
        openSkillPage();
      });
    }
    bindSkillPageButtons();
  }, BIND_DELAY_MS);
}

/**
 * Narrows a string from a data attribute to a kind, so the handlers below can pass it on without a
 * cast.
 */
function isKind(value: unknown): value is SkillKind {
  return TABS.some((t) => t.key === value);
}

/** Binds the equip and unequip buttons of the open page. */
export function bindSkillPageButtons(): void {
  for (const btn of document.querySelectorAll<HTMLElement>("#modal-body [data-equip]")) {
    btn.addEventListener("click", () => {
      // The hero is fetched at the time of the click, not kept from the build, so the handler acts
      // on whoever is the player then.
      const p = getPlayer();
      const kind = btn.dataset.equip;
      if (!p || !isKind(kind)) return;
      // The list is made again here, and the index fits only while it has the order it had at the
      // build. An index out of range, or a missing one that turns into NaN, yields undefined and
      // ends the handler.
      const skill = learnedSkillsOfKind(p, kind)[Number(btn.dataset.skillidx)];
      if (!skill) return;
      // With -1 no slot is named and the skill goes to the first free one. If all are full the
      // slots stay as they were and a toast says so.
      equipSkill(skill, kind, -1);
      openSkillPage();
    });
  }
  for (const btn of document.querySelectorAll<HTMLElement>("#modal-body [data-unequip]")) {
    btn.addEventListener("click", () => {
      const kind = btn.dataset.unequip;
      // The hero is only checked for, since unequipSkill is not given one.
      if (!getPlayer() || !isKind(kind)) return;
      unequipSkill(kind, Number(btn.dataset.idx));
      openSkillPage();
    });
  }
}
