// The offices of a settlement that serve the hero directly.
import { i18n } from "../core/i18n";
import { GAME_CONFIG } from "../core/gameConfig";
import { EVENTS, emit } from "../core/eventBus";
import { getPlayer } from "../core/playerStore";
import { addLog, showToast } from "../core/messages";
import { getTerrain, type TileEvent } from "./worldStore";
import { reduceThreatByRest } from "./threat";
import { advanceTime } from "./gameClock";

/**
 * A night at the rest house ("settlement_rest"): full health and mana, the
 * settlement's share of threat gone, and a whole day spent. It costs no souls.
 */
export function handleSettlementRest(_event?: TileEvent | null): void {
  const p = getPlayer();
  if (!p) return;
  p.hp = p.maxHp;
  p.mp = p.maxMp;
  reduceThreatByRest(getTerrain());
  addLog(i18n("world.rest.done"));
  showToast(i18n("world.rest.doneShort"), "success");
  // The day passing rebuilds the tile's events and redraws the screen.
  advanceTime(GAME_CONFIG.minutesPerDay);
  emit(EVENTS.UI_REFRESH);
}
