// The offices of a settlement as rules: what the merchant, the rest house,
// the information office, the smith, the lord and the quest givers do to the
// hero, and what they say about it. Each answers a WorldOutcome; refusals
// change nothing but favour where the office grants it first.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, getPlayer, type PlayerState, text, log, toast } from "../core";
import { LEGEND_QUESTS, MAIN_QUESTS } from "../progression/tables";
import { getTerrain, findSettlementAnchor, type TileEvent } from "./worldStore";
import { getLayerForPosition } from "./continentMask";
import { reduceThreatByRest } from "./threat";
import { addEventNpcFavor, getEventNpcName } from "./people";
import { takeSettlementStock } from "./merchantStock";
import type { WorldOutcome } from "./worldOutcome";
import { ensureQuestLists, questName, questsInProgress, sideQuestLimit } from "./questWords";
import { worldHooks } from "./worldHooks";

function heroTile(p: PlayerState): { x: number; y: number } {
  return { x: Number(p.mapX) || 0, y: Number(p.mapY) || 0 };
}

function serviceFavor(event: TileEvent | null | undefined): void {
  addEventNpcFavor(event, GAME_CONFIG.npc.registry.favorPerService);
}

function hasNoGoods(event: TileEvent): boolean {
  return !Array.isArray(event.goods) || event.goods.length === 0;
}

/**
 * The settlement merchant: favour, then the shop. A merchant bought empty is
 * stocked again from the settlement's stock, which is replaced once it has
 * aged out; its levels follow the continent the settlement stands on.
 */
export function visitSettlementMerchant(event: TileEvent): WorldOutcome {
  const out: WorldOutcome = { steps: [] };
  const p = getPlayer();
  if (!p) return out;
  serviceFavor(event);
  if (hasNoGoods(event)) {
    const { x, y } = heroTile(p);
    const stock = takeSettlementStock(p, getTerrain(), findSettlementAnchor(x, y), getLayerForPosition(x, y));
    if (Array.isArray(stock.goods)) event.goods = stock.goods;
  }
  out.steps.push({ kind: "openPage", page: "shop" });
  return out;
}

/**
 * A day at the rest house: full health and mana, the settlement's share of
 * threat gone. The day passing rebuilds the tile's events. It costs no souls.
 */
export function restAtSettlement(): WorldOutcome {
  const out: WorldOutcome = { steps: [] };
  const p = getPlayer();
  if (!p) return out;
  p.hp = p.maxHp;
  p.mp = p.maxMp;
  reduceThreatByRest(getTerrain());
  out.steps.push(log(text("world.rest.done")));
  out.steps.push(toast(text("world.rest.doneShort"), "success"));
  out.steps.push({ kind: "spendTime", minutes: GAME_CONFIG.minutesPerDay });
  out.steps.push({ kind: "refresh" });
  return out;
}

function infoPrice(event: TileEvent, layer: number): number {
  const cost = Number(event.cost);
  return Number.isFinite(cost) && cost >= 0 ? cost : GAME_CONFIG.worldParams.scoutCostBase * (layer + 1);
}

/** The information office: the statue positions of the continent, once per continent. */
export function buyLayerInformation(event: TileEvent): WorldOutcome {
  const out: WorldOutcome = { steps: [] };
  const p = getPlayer();
  if (!p) return out;
  // The vendor warms to the hero even when the sale is refused.
  serviceFavor(event);
  const name = getEventNpcName(event) ?? i18n("world.notify.infoVendor");
  const { x, y } = heroTile(p);
  const layer = getLayerForPosition(x, y);
  if (!p.infoBought || typeof p.infoBought !== "object") p.infoBought = {};
  if (p.infoBought[layer]) {
    out.steps.push(toast(text("world.notify.infoAlreadyBought")));
    return out;
  }
  const cost = infoPrice(event, layer);
  if ((Number(p.souls) || 0) < cost) {
    out.steps.push(toast(text("smith.noSouls")));
    return out;
  }
  p.souls = (Number(p.souls) || 0) - cost;
  p.infoBought[layer] = true;
  if (!p.divineStatues || typeof p.divineStatues !== "object") p.divineStatues = {};
  if (!p.divineStatues[layer]) p.divineStatues[layer] = new Set<string>();
  out.steps.push(log(text("world.notify.infoRevealed", { name })));
  out.steps.push(toast(text("world.notify.infoRevealedToast"), "success"));
  out.steps.push({ kind: "refresh" });
  return out;
}

/** The smith: favour, then the smithy. */
export function visitSettlementSmith(event: TileEvent): WorldOutcome {
  const out: WorldOutcome = { steps: [] };
  if (!getPlayer()) return out;
  serviceFavor(event);
  out.steps.push({ kind: "openPage", page: "smithy" });
  return out;
}

/** The city lord tells the legend of the continent's seal: its legend quest, once while it runs. */
export function hearLordLegend(event: TileEvent | null | undefined): WorldOutcome {
  const out: WorldOutcome = { steps: [] };
  const p = getPlayer();
  if (!p || !event) return out;
  ensureQuestLists(p);
  const name = getEventNpcName(event) ?? i18n("world.notify.lordTitle");
  const layer = Number(event.gateIdx) || 0;
  const legend = LEGEND_QUESTS[layer];
  // A continent without a legend has nothing for its lord to tell.
  if (!legend) return out;
  const quest = questName(legend);
  const running = questsInProgress(p, "legend").some((q) => q.target?.layer === layer);
  if (running) {
    out.steps.push(log(text("world.notify.lordAlreadyTold", { name, quest })));
    out.steps.push(toast(text("world.notify.lordAlreadyToast")));
    return out;
  }
  worldHooks.acceptLegendQuest(layer);
  out.steps.push(log(text("world.notify.lordTold", { name, quest })));
  out.steps.push(toast(text("world.notify.lordToldToast"), "success"));
  out.steps.push({ kind: "refresh" });
  return out;
}

/** The three kinds of side-quest givers: their default name and their words for a full list. */
export type QuestGiver = "villager" | "chief" | "resident";

const GIVERS: Record<QuestGiver, { readonly nameKey: string; readonly fullKey: string; readonly saysNone: boolean }> = {
  villager: { nameKey: "world.notify.npcVillager", fullKey: "world.notify.questFull", saysNone: true },
  chief: { nameKey: "world.notify.npcChief", fullKey: "world.notify.chiefQuestFull", saysNone: true },
  resident: { nameKey: "world.notify.npcResident", fullKey: "world.notify.questFull", saysNone: false },
};

/** The giver of a settlement person event type; anything else counts as a villager. */
export function questGiverOf(eventType: string): QuestGiver {
  if (eventType === "settlement_chief") return "chief";
  if (eventType === "settlement_resident") return "resident";
  return "villager";
}

/**
 * A settlement person hands out a side quest: refused while one of theirs
 * runs or the side list is full; the chief on the spawn tile gives the notice
 * of the first main quest instead, which the game started already.
 */
export function askForSideQuest(event: TileEvent, giver: QuestGiver = questGiverOf(event.type)): WorldOutcome {
  const out: WorldOutcome = { steps: [] };
  const p = getPlayer();
  if (!p) return out;
  ensureQuestLists(p);
  const words = GIVERS[giver];
  const name = getEventNpcName(event) ?? i18n(words.nameKey);
  const running = questsInProgress(p, "side");
  if (event.npcId && running.some((q) => q.npcId === event.npcId)) {
    out.steps.push(log([name, text("world.notify.questNpcBusy")]));
    out.steps.push(toast(text("world.notify.questNpcBusyToast")));
    out.steps.push({ kind: "refresh" });
    return out;
  }
  if (running.length >= sideQuestLimit()) {
    out.steps.push(log([name, text(words.fullKey)]));
    out.steps.push(toast(text("world.notify.questFullToast")));
    return out;
  }
  if (giver === "chief" && event.isTutorialQuest) {
    const quest = questName(MAIN_QUESTS[0]);
    out.steps.push(log(text("world.notify.questGiven", { name, quest })));
    out.steps.push(toast(text("world.notify.questGivenToast", { quest }), "success"));
    out.steps.push({ kind: "refresh" });
    return out;
  }
  const made = worldHooks.acceptSideQuest(event.npcId);
  if (made) {
    const quest = questName(made);
    out.steps.push(log(text("world.notify.questGiven", { name, quest })));
    out.steps.push(toast(text("world.notify.questGivenToast", { quest }), "success"));
  } else if (words.saysNone) {
    out.steps.push(log(text("world.notify.questNone", { name })));
    out.steps.push(toast(text("world.notify.questNoneToast")));
  }
  out.steps.push({ kind: "refresh" });
  return out;
}
