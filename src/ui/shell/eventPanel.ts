// The event panel: what the hero can do on the current tile, one button per
// tile event, and where a tap on one of them goes. The rest house, the bounty
// board and the last portal ask the player here before anything happens.
import { i18n, getPlayer, html, type Html, addLog, showToast, EVENTS, emit } from "../../core";
import { setHtml } from "./dom";
import { toRem } from "./screenAdapter";
import { openDialog, showConfirm, closeModal, _getNpcCssClass, type DialogAction } from "./modal";
import { getMonsterName } from "../../world";
import { getMonster } from "../../world";
import { handleGateBoss } from "../world/gateBoss";
import { handleStatueTeleport } from "../world/statueTeleport";
import {
  EVENT_BUTTON_LOOKS,
  EVENT_BUTTON_GATHER_CLASS,
  MONSTER_RANK_CLASS,
  MONSTER_SUB_RANK_CLASS,
  MONSTER_DEFAULT_CLASS,
  BOSS_MARK,
  LEVEL_MARK,
  OWN_SECT_TILE_PREFIX,
} from "../../core/tables";
import { eventElementId } from "./eventIds";
import { getCurrentEvents, getTerrain, handleDivineStatue, handleContinentPortal, handleGateSealed, handleGather, handleSettlementRest, type TileEvent } from "../../world";
import { enterXiaoyaoHQ } from "../world/pages";
import { openNpcDialogue } from "../world/dialogue";
import { openMerchantShop } from "../world/merchantShop";
import { openBattle } from "../../combat";
import type { MonsterDef } from "../../combat/tables";
import { handleSectEvent, openSectHall } from "../sects/sectPages";
import { emptyQuestLog, generateBountyQuest } from "../../progression";
import { QUEST_STATE, type Quest } from "../../progression/tables";

const SETTLEMENT_PREFIX = "settlement_";
const FINAL_BOSS_ID = "sky_dragon_end";
const FINAL_BOSS_LAYER = 3;
const ENTER_HQ_ACTION = "enter-hq";

type EventHandler = (event: TileEvent) => void;

const openPerson: EventHandler = (ev) => openNpcDialogue(ev);

// Each entry calls through the imported name at tap time, so the handler in
// force is always the one its module exports now.
const EVENT_HANDLERS: Readonly<Record<string, EventHandler>> = {
  statue: (ev) => handleDivineStatue(ev),
  statue_teleport: (ev) => handleStatueTeleport(ev),
  sect_event: (ev) => handleSectEvent(String(ev.subType ?? ""), ev),
  settlement_sect_hall: (ev) => openSectHall(ev),
  settlement_merchant: openPerson,
  settlement_info: openPerson,
  settlement_smith: openPerson,
  settlement_lord: openPerson,
  settlement_npc: openPerson,
  settlement_chief: openPerson,
  settlement_resident: openPerson,
  settlement_rest: (ev) => openRestDialog(ev),
  settlement_bounty: () => openBountyBoard(),
  gate_boss: (ev) => handleGateBoss(ev),
  gate_sealed: (ev) => handleGateSealed(ev),
  continent_portal: (ev) => (ev.portal?.isFinal ? openFinalFightConfirm() : handleContinentPortal(ev)),
  gather: (ev) => handleGather(ev),
  merchant: (ev) => openMerchantShop(ev),
};

// The events behind the buttons now shown, by button index: a tap acts on
// what the player saw, even if the tile's list was replaced since.
let shownEvents: TileEvent[] = [];

/** What one button of the list shows. */
interface ButtonFace {
  /** The event's id; buttons of the same id are kept across redraws. */
  key: string;
  className: string;
  /** Element id; empty for none. */
  elementId: string;
  label: string;
  count: string;
}

/** A button on the panel and the nodes its texts live in. */
interface DrawnButton {
  el: HTMLButtonElement;
  /** The list index its data-ev-index holds. */
  index: number;
  name: Text;
  countSpan: HTMLSpanElement | null;
  face: ButtonFace;
}

/**
 * What a panel shows now: the tile's buttons, or a fixed markup (the quiet
 * line, the way into the own headquarters). The tile's buttons are updated
 * in place, so a redraw only lays out the texts that changed; a freshly
 * parsed list would lay out every button again on each step.
 */
type PanelState = { buttons: DrawnButton[]; markup: null } | { buttons: null; markup: string };

const panelStates = new WeakMap<HTMLElement, PanelState>();

export interface EventButtonLookResult {
  /** Class beside "event-btn". */
  className: string;
  /** Text of the small second line; empty leaves it out. */
  count: string;
}

function levelLine(ev: TileEvent): string {
  const mark = ev.rank === "elite" ? i18n("battle.eliteShort") : ev.rank === "boss" ? BOSS_MARK : "";
  const level = ev.level ?? 1;
  return mark + LEVEL_MARK + level;
}

/** The class and second line of an event's button. */
export function getEventButtonLook(ev: TileEvent): EventButtonLookResult {
  const type = String(ev.type ?? "");
  const look = Object.hasOwn(EVENT_BUTTON_LOOKS, type) ? EVENT_BUTTON_LOOKS[type] : undefined;
  if (look) return { className: look.className, count: look._countKey ? i18n(look._countKey) : "" };
  if (type.startsWith(SETTLEMENT_PREFIX)) return { className: _getNpcCssClass(type), count: "" };
  if (type === "gather") return { className: EVENT_BUTTON_GATHER_CLASS, count: "(" + (ev.usesLeft ?? 0) + ")" };
  if (type === "monster") {
    const rank = String(ev.rank ?? "");
    const subRank = String(ev.subRank ?? "");
    const className = Object.hasOwn(MONSTER_RANK_CLASS, rank)
      ? MONSTER_RANK_CLASS[rank]
      : Object.hasOwn(MONSTER_SUB_RANK_CLASS, subRank)
        ? MONSTER_SUB_RANK_CLASS[subRank]
        : MONSTER_DEFAULT_CLASS;
    return { className: className as string, count: levelLine(ev) };
  }
  return { className: EVENT_BUTTON_GATHER_CLASS, count: levelLine(ev) };
}

function buttonFace(ev: TileEvent): ButtonFace {
  const look = getEventButtonLook(ev);
  const hasId = ev.id !== null && ev.id !== undefined && ev.id !== "";
  return {
    key: hasId ? String(ev.id) : "",
    className: "event-btn " + look.className,
    elementId: hasId ? eventElementId(ev.id) : "",
    label: String(ev.displayName || ev.name || "?"),
    count: look.count,
  };
}

// Texts and attributes are set through the DOM, never parsed as markup, so
// names and ids from a save are shown literally.
function createButton(face: ButtonFace, index: number): DrawnButton {
  const el = document.createElement("button");
  el.type = "button";
  el.className = face.className;
  if (face.elementId) el.id = face.elementId;
  el.dataset.evIndex = String(index);
  const nameSpan = document.createElement("span");
  nameSpan.className = "ev-name";
  const name = document.createTextNode(face.label);
  nameSpan.append(name);
  el.append(nameSpan);
  const drawn: DrawnButton = { el, index, name, countSpan: null, face };
  if (face.count) drawn.countSpan = appendCount(el, face.count);
  return drawn;
}

function appendCount(el: HTMLButtonElement, count: string): HTMLSpanElement {
  const span = document.createElement("span");
  span.className = "count";
  span.textContent = count;
  el.append(span);
  return span;
}

/**
 * Brings a kept button to a new face, touching only what differs from what
 * it shows now (read from the button itself, so a class or text put on it
 * from elsewhere is put right as a fresh draw would).
 */
function updateButton(drawn: DrawnButton, face: ButtonFace, index: number): void {
  const { el } = drawn;
  if (el.className !== face.className) el.className = face.className;
  if (el.id !== face.elementId) {
    if (face.elementId) el.id = face.elementId;
    else el.removeAttribute("id");
  }
  if (drawn.index !== index) {
    el.dataset.evIndex = String(index);
    drawn.index = index;
  }
  if (drawn.name.data !== face.label) drawn.name.data = face.label;
  const count = drawn.countSpan;
  if (!face.count) {
    count?.remove();
    drawn.countSpan = null;
  } else if (count && count.parentNode === el && count.firstChild instanceof Text && count.firstChild === count.lastChild) {
    if (count.firstChild.data !== face.count) count.firstChild.data = face.count;
  } else {
    count?.remove();
    drawn.countSpan = appendCount(el, face.count);
  }
  drawn.face = face;
}

/** The drawn buttons, if the panel still holds exactly them. */
function intactButtons(panel: HTMLElement, state: PanelState | undefined): DrawnButton[] | null {
  const buttons = state?.buttons;
  if (!buttons || panel.childElementCount !== buttons.length) return null;
  for (const b of buttons) {
    if (b.el.parentNode !== panel || b.name.parentNode?.parentNode !== b.el) return null;
  }
  return buttons;
}

/**
 * Redraws the list over the buttons already there. A button whose event is
 * still listed keeps its nodes when only buttons before it left the list;
 * the others are rewritten in order, and only the surplus or shortfall is
 * removed or created. Nodes are never moved: a moved node is laid out anew.
 */
function drawButtons(panel: HTMLElement, faces: ButtonFace[], old: DrawnButton[]): DrawnButton[] {
  // Ids still to be drawn, so a button is not rewritten while its own event comes later.
  const pending = new Map<string, number>();
  for (const f of faces) if (f.key) pending.set(f.key, (pending.get(f.key) ?? 0) + 1);
  const oldAt = new Map<string, number>();
  old.forEach((b, i) => {
    if (b.face.key && !oldAt.has(b.face.key)) oldAt.set(b.face.key, i);
  });
  const next: DrawnButton[] = [];
  let j = 0;
  faces.forEach((face, index) => {
    if (face.key) pending.set(face.key, (pending.get(face.key) ?? 1) - 1);
    let kept: DrawnButton | null = null;
    const same = face.key ? oldAt.get(face.key) : undefined;
    // Buttons skipped to reach the same event must be ones the list dropped:
    // skip no more than the old list has to shed anyway.
    const surplus = old.length - j - (faces.length - index);
    if (same !== undefined && same >= j && same - j <= surplus) {
      for (; j < same; j++) (old[j] as DrawnButton).el.remove();
      kept = old[j++] as DrawnButton;
    } else if (j < old.length) {
      const key = (old[j] as DrawnButton).face.key;
      if (!key || !pending.get(key)) kept = old[j++] as DrawnButton;
    }
    if (kept) {
      updateButton(kept, face, index);
      next.push(kept);
    } else {
      const made = createButton(face, index);
      panel.insertBefore(made.el, old[j]?.el ?? null);
      next.push(made);
    }
  });
  for (; j < old.length; j++) (old[j] as DrawnButton).el.remove();
  return next;
}

/** Sends an event to the handler of its type; any other type is a fight. */
export function dispatchTileEvent(ev: TileEvent | null | undefined): void {
  if (!ev) return;
  const type = String(ev.type ?? "");
  const handler = Object.hasOwn(EVENT_HANDLERS, type) ? EVENT_HANDLERS[type] : undefined;
  if (handler) handler(ev);
  else openBattle(ev);
}

function onPanelTap(e: Event): void {
  const target = e.target instanceof Element ? e.target.closest("button") : null;
  if (!target) return;
  if (target.dataset.evAction === ENTER_HQ_ACTION) {
    enterXiaoyaoHQ();
    return;
  }
  const index = Number(target.dataset.evIndex);
  if (!Number.isInteger(index)) return;
  dispatchTileEvent(shownEvents[index]);
}

/** Rebuilds "event-panel" from the current tile's event list. */
export function renderEventPanel(): void {
  const panel = document.getElementById("event-panel");
  if (!panel) return;
  if (!panel.dataset.evBound) {
    panel.dataset.evBound = "1";
    panel.addEventListener("click", onPanelTap);
  }
  const state = panelStates.get(panel);
  let markup: Html;
  if (getTerrain().startsWith(OWN_SECT_TILE_PREFIX)) {
    // Inside the own sect's headquarters the tile's events wait behind its door.
    shownEvents = [];
    markup = html`<button type="button" class="event-btn sect" data-ev-action="${ENTER_HQ_ACTION}"><span class="ev-name">${i18n("xiaoyao.enterSectBtn")}</span></button>`;
  } else {
    const events = getCurrentEvents();
    shownEvents = Array.isArray(events) ? events.slice() : [];
    if (shownEvents.length) {
      const old = intactButtons(panel, state);
      const faces = shownEvents.map(buttonFace);
      if (old) {
        panelStates.set(panel, { buttons: drawButtons(panel, faces, old), markup: null });
      } else {
        const buttons = faces.map(createButton);
        panel.replaceChildren(...buttons.map((b) => b.el));
        panelStates.set(panel, { buttons, markup: null });
      }
      return;
    }
    markup = html`<div class="event-empty" style="color:#999;padding:${toRem(20)};">${i18n("modal.noEvents")}</div>`;
  }
  if (state?.markup === markup.markup && panel.firstChild) return;
  panelStates.set(panel, { buttons: null, markup: markup.markup });
  setHtml(panel, markup);
}

/** The rest house asks first; only its button spends the day. */
export function openRestDialog(ev: TileEvent): void {
  const body = html`<div style="font-size:${toRem(30)};margin-bottom:${toRem(8)};">${i18n("world.restIcon")}</div><div style="color:#888;font-size:${toRem(14)};">${i18n("world.restDesc")}</div>`;
  openDialog(i18n("world.restLabel"), body, {
    actions: [
      {
        text: i18n("world.restConfirmBtn"),
        btnClass: "modal-btn modal-btn-success",
        onclick: () => {
          closeModal();
          handleSettlementRest(ev);
        },
      },
    ],
  });
}

function ensureBountyList(): Quest[] | null {
  const p = getPlayer();
  if (!p) return null;
  if (!p.quests || typeof p.quests !== "object") p.quests = emptyQuestLog();
  if (!Array.isArray(p.quests.bounty)) p.quests.bounty = [];
  return p.quests.bounty as Quest[];
}

function bountyTargetName(quest: Quest): string {
  const id = quest.target?.monster;
  return id ? getMonsterName(id) || id : "";
}

function bountyNeed(quest: Quest): number {
  const count = Number(quest.target?.count);
  return Number.isFinite(count) && count > 0 ? count : 1;
}

function bountyLines(quest: Quest): Html {
  const line = (text: string) => html`<div style="margin:${toRem(4)} 0;">${text}</div>`;
  return html`${line(i18n("world.bounty.killTarget", { needCount: bountyNeed(quest), target: bountyTargetName(quest) }))}${line(i18n("world.bounty.reward", { reward: Number(quest.reward?.souls) || 0 }))}`;
}

/**
 * The settlement's bounty board: the bounty in progress when there is one,
 * else a fresh offer that is kept only when the player takes it.
 */
export function openBountyBoard(): void {
  const list = ensureBountyList();
  if (!list) return;
  const body: Html[] = [html`<div style="font-size:${toRem(30)};margin-bottom:${toRem(8)};">${i18n("world.bountyIcon")}</div>`];
  const actions: DialogAction[] = [];
  const active = list.find((q) => q && q.state === QUEST_STATE.IN_PROGRESS);
  if (active) {
    const progress = Number(active.progress) || 0;
    const need = bountyNeed(active);
    body.push(bountyLines(active), html`<div style="color:#888;">${i18n("world.bounty.alreadyAccepted", { progress, need })}</div>`);
    actions.push({
      text: i18n("world.bounty.btnInProgress", { progress, need }),
      btnClass: "modal-btn modal-btn-secondary",
      onclick: () => closeModal(),
    });
  } else {
    const offer = generateBountyQuest(true);
    if (!offer) {
      body.push(html`<div style="color:#999;">${i18n("common.empty")}</div>`);
      actions.push({ text: i18n("common.close"), btnClass: "modal-btn modal-btn-secondary", onclick: () => closeModal() });
    } else {
      body.push(bountyLines(offer));
      actions.push({ text: i18n("world.bounty.accept"), btnClass: "modal-btn modal-btn-primary", onclick: () => acceptBounty(offer) });
    }
  }
  openDialog(i18n("world.bounty.board"), html`${body}`, { actions });
}

function acceptBounty(offer: Quest): void {
  closeModal();
  const list = ensureBountyList();
  // One bounty at a time: a second tap, or an offer that went stale, adds nothing.
  if (!list || list.includes(offer) || list.some((q) => q && q.state === QUEST_STATE.IN_PROGRESS)) return;
  list.push(offer);
  addLog(i18n("world.notify.bountyAccepted", { target: bountyTargetName(offer), need: bountyNeed(offer) }));
  showToast(i18n("world.notify.bountyAcceptedToast"), "success");
  // The main screen (quest tracker and event panel) shows the new bounty.
  emit(EVENTS.UI_REFRESH);
}

/** The last portal asks before the fight that ends the journey. */
export function openFinalFightConfirm(): void {
  const t = (key: string) => i18n(key);
  const message = html`<div style="text-align:center;">${t("world.ascendIconPrefix")}<span style="font-weight:bold;color:#ffd700;font-size:${toRem(16)};">${t("world.ascend.title")}</span>${t("world.ascendIconSuffix")}<br><br>${t("world.ascend.desc1")}<span style="color:#ff6f00;">${t("world.ascend.bossName")}</span>${t("world.ascend.desc2")}<br><br>${t("world.ascend.fightWarning")}<br><br><b>${t("world.ascend.confirm")}</b></div>`;
  // The confirm button closes the dialog before it runs the fight.
  showConfirm(message, startFinalFight);
}

function phaseText(key: string | undefined, fallback: string | undefined): string {
  return key ? i18n(key) : (fallback ?? "");
}

/**
 * The final fight's event, made from the monster record as it stands: the
 * difficulty's gate-boss factor does not apply to it. It carries the marks
 * of a gate boss (rank, look, phase counter) so the fight treats it as one.
 */
export function buildFinalBossEvent(def: MonsterDef): TileEvent {
  return {
    type: "gate_boss",
    name: FINAL_BOSS_ID,
    id: FINAL_BOSS_ID,
    level: def.level,
    hp: def.hp,
    maxHp: def.hp,
    atk: def.atk,
    def: def.def,
    magicAtk: def.magicAtk,
    magicDef: def.magicDef,
    spd: def.spd,
    phases: (def.phases ?? []).map((ph) => ({
      hpPct: ph.hpPct,
      name: phaseText(ph._nameKey, ph.name),
      desc: phaseText(ph._descKey, ph.desc),
      atkBonus: ph.atkBonus ?? 0,
      magicAtkBonus: ph.magicAtkBonus ?? 0,
    })),
    isFinalBoss: true,
    rewardDesc: i18n("world.ascend.victory"),
    layer: FINAL_BOSS_LAYER,
    expReward: def.exp,
    rank: "boss",
    isGateBoss: true,
    monsterId: FINAL_BOSS_ID,
    appearanceId: def.appearanceId ?? null,
    currentPhase: 0,
  };
}

function startFinalFight(): void {
  const def = getMonster(FINAL_BOSS_ID);
  if (!def) return;
  handleGateBoss(buildFinalBossEvent(def));
}
