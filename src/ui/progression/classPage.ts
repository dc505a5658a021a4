// The class page, from the attribute bar's class row: the hero's class with
// its rank, stat bonuses and equipment mastery, the class passives by rank,
// the leader passives of a sect position, those of his own sect by its level,
// and the sect he belongs to.
import { GAME_CONFIG } from "../../core/gameConfig";
import { getSlotName, html, type Html, num, showToast, getPlayer, type PlayerState, hasKey, i18n } from "../../core";
import { getClassDef, getPlayerSect, getSectDef, getXiaoyaoSectLevel, shownText, XIAOYAO_SECT_ID } from "../../sects";
import type { ClassDef } from "../../sects/tables";
import { openModal } from "../shell/modal";
import { attrLabel, pct, type PassiveEffect } from "../sects/sectPageParts";

/** The last rank name of the list. */
const TOP_RANK_NAME = 4;

/**
 * One shape for three lists: a class's rank passives, its leader passives and those of the hero's
 * own sect. Every field is optional, so each reader supplies its own fallback for a missing tier,
 * level or text.
 */
interface ShownPassive {
  readonly tier?: number;
  readonly lv?: number;
  readonly _nameKey?: string;
  readonly name?: string;
  readonly _descKey?: string;
  readonly desc?: string;
  readonly effects?: readonly PassiveEffect[];
}

/**
 * A missing or unknown key gives an empty string, which lets callers chain with || to the plain
 * text field.
 */
function keyText(key: string | undefined): string {
  return key && hasKey(key) ? i18n(key) : "";
}

/**
 * An effect is labelled by its attr, or by its special when attr is missing or empty. A passive
 * without an effects array gives an empty text.
 */
function effectsText(passive: ShownPassive): string {
  const effects = Array.isArray(passive.effects) ? passive.effects : [];
  return effects.map((e) => attrLabel(e.attr || e.special || "") + "+" + pct(e.value) + "%").join("，");
}

function passiveLine(unlocked: boolean, name: Html, right: string): Html {
  return html`<div class="class-passive-line${unlocked ? " class-passive-on" : ""}">
    <span>${i18n(unlocked ? "skill.types.unlockedIcon" : "skill.types.lockedIcon")} ${name}</span>
    <span class="class-passive-right">${right}</span>
  </div>`;
}

function card(head: string, content: Html): Html {
  return html`<div class="ui-card class-card"><div class="class-card-head">${head}</div>${content}</div>`;
}

/**
 * Without stat bonuses the card still appears with its head alone, unlike the passive cards, which
 * vanish when their list is empty.
 */
function statBonusCard(def: ClassDef): Html {
  const lines = Object.entries(def.statBonus ?? {}).map(
    ([attr, value]) => html`<div class="class-line">${attrLabel(attr)} ${i18n("classDetail.basePct", { pct: pct(value) })}</div>`,
  );
  return card(i18n("classDetail.title"), html`${lines}`);
}

function masteryCard(def: ClassDef): Html {
  const slots = (def.equipMastery ?? []).map((slot) => getSlotName(slot)).join("、");
  return card(
    i18n("classDetail.equipMastery"),
    html`<div class="class-line">${i18n("classDetail.masterySlots")} <b>${slots}</b></div>
      <div class="class-line">${i18n("classDetail.masteryEffect")} <b>${pct(def.equipBonus)}%</b> ${i18n("classDetail.convertToDual")}</div>`,
  );
}

/**
 * A passive opens once the hero's rank reaches its tier, so lower tiers stay open as he rises.
 * Name and description each prefer the translated key, then the plain field; a nameless passive
 * falls back to "T" and its tier.
 */
function rankPassiveCard(p: PlayerState, def: ClassDef): Html {
  const passives: readonly ShownPassive[] = GAME_CONFIG.skillSystem.classPassives?.[def.id] ?? [];
  if (!passives.length) return html``;
  const rank = num(p.jobRank);
  const lines = passives.map((passive) => {
    const tier = num(passive.tier);
    const name = keyText(passive._nameKey) || passive.name || "T" + tier;
    const desc = keyText(passive._descKey) || passive.desc || "";
    return passiveLine(rank >= tier, html`<b>T${tier} ${name}</b>`, desc);
  });
  return card(i18n("classDetail.rankPassive"), html`${lines}`);
}

/**
 * The caller's test decides what is open, and gets the index for entries that carry no threshold
 * of their own.
 */
function leaderPassiveCard(passives: readonly ShownPassive[], unlocked: (passive: ShownPassive, index: number) => boolean): Html {
  const lines = passives.map((passive, i) => passiveLine(unlocked(passive, i), html`<b>${shownText(passive, "name")}</b>`, effectsText(passive)));
  return card(i18n("classDetail.leaderPassive"), html`${lines}`);
}

/**
 * Needs both a sect master value and a high enough sect rank. The threshold is tier, then lv, then
 * the zero-based index; ?? keeps a tier of 0 as a real threshold. With sectRank 2 and neither
 * field set, indexes 0, 1 and 2 open.
 */
function positionPassives(p: PlayerState, def: ClassDef): Html {
  const passives: readonly ShownPassive[] = def.leaderPassives ?? [];
  if (!passives.length) return html``;
  // -1 lies below index 0, so a hero without a numeric rank does not open even the first passive
  // by default.
  const held = typeof p.sectRank === "number" ? p.sectRank : -1;
  return leaderPassiveCard(passives, (passive, i) => !!p.sectMaster && held >= (passive.tier ?? passive.lv ?? i));
}

/**
 * Depends on the founded flag, not on the hero's class. Here tier is ignored and the fallback is
 * index + 1, as sect levels count from one: at level 2 the first two entries without lv open.
 */
function ownSectPassives(p: PlayerState): Html {
  if (!p.xiaoyaoSect?.founded) return html``;
  const passives: readonly ShownPassive[] = getSectDef(XIAOYAO_SECT_ID)?.leaderPassives ?? [];
  if (!passives.length) return html``;
  const level = getXiaoyaoSectLevel();
  return leaderPassiveCard(passives, (passive, i) => level >= (passive.lv ?? i + 1));
}

function joinedSect(): Html {
  const sect = getPlayerSect();
  if (!sect) return html``;
  return html`<div class="ui-card class-card">
    <div class="class-card-head">${shownText(sect, "icon")} ${shownText(sect, "name")}</div>
    <div class="class-line">${shownText(sect, "motto")}</div>
  </div>`;
}

/**
 * Without a hero nothing happens; without a class, or with one that has no definition, a toast
 * appears and the modal is left as it was.
 */
export function openClassDetail(): void {
  const p = getPlayer();
  if (!p) return;
  if (!p.job) {
    showToast(i18n("classDetail.noJob"));
    return;
  }
  const def = getClassDef(p.job);
  if (!def) {
    showToast(i18n("classDetail.jobDataErr"));
    return;
  }
  const rank = num(p.jobRank);
  // Rank names stop at index 4 while the rank itself may go higher, so the index is floored and
  // clamped to 0–4. Rank 7 takes name 4, yet the line below still prints 7.
  const rankName = i18n("sect.ranks." + Math.max(0, Math.min(Math.floor(rank), TOP_RANK_NAME)));
  const icon = shownText(def, "icon");
  const name = shownText(def, "name");
  const body = html`<div class="class-page" id="class-page">
    <div class="class-head">
      <div class="class-icon">${icon}</div>
      <div class="class-name">${name}</div>
      <div class="class-desc">${shownText(def, "desc")}</div>
      <div class="class-rank">${i18n("classDetail.rankInfo", { name: rankName, rank })}</div>
    </div>
    ${statBonusCard(def)}
    ${masteryCard(def)}
    ${rankPassiveCard(p, def)}
    ${positionPassives(p, def)}
    ${ownSectPassives(p)}
    ${joinedSect()}
  </div>`;
  openModal(icon + " " + name + i18n("classDetail.corePassive"), body, "page");
}
