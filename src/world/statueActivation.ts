// Waking a divine statue: its blessing raises the souls and experience of
// every later battle for good, and four awake statues of a continent call up
// the guardian of its portal.
import { GAME_CONFIG } from "../core/gameConfig";
import { type PlayerState, text, log, toast } from "../core";
import { getLayerForPosition } from "./continentMask";
import { columnFirstKey } from "./tileKeys";
import { activatedStatues } from "./statueRecords";
import { statueTileEvents } from "./tileEvents";
import { questProgress, type WorldOutcome } from "./worldOutcome";

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Wakes the statue on the hero's tile; an awake one only says so. */
export function activateStatue(p: PlayerState): WorldOutcome {
  const x = Number(p.mapX) || 0;
  const y = Number(p.mapY) || 0;
  const layer = getLayerForPosition(x, y);
  const awake = activatedStatues(p, layer);
  const key = columnFirstKey(x, y);
  if (awake.has(key)) return { steps: [toast(text("world.notify.statueAlreadyActivated"))] };

  awake.add(key);
  const bonus = GAME_CONFIG.divineStatues.perStatueBonus;
  p.statueSoulBonus = amount(p.statueSoulBonus) + bonus.soulBonus;
  p.statueExpBonus = amount(p.statueExpBonus) + bonus.expBonus;
  // The tile's one event turns into the teleport; the list counts as fresh.
  const events = statueTileEvents(p);
  p.lastEventRefreshMinute = Number(p.gameMinute) || 0;
  return { steps: [
    log(text("world.notify.statueActivated")),
    toast(text("world.notify.statueResonance"), "success"),
    questProgress("gate_unseal", layer),
    questProgress("statue_activate", layer),
    { kind: "setEvents", events },
    { kind: "checkAchievements" },
    { kind: "refresh" },
  ] };
}
