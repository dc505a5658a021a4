// Auto-grind: the hero fights and gathers on his tile by himself. Step by
// step the loop checks health and mana against the hero's stop thresholds,
// picks a monster or a gathering node of the tile by his modes, plays a battle
// one action at a time and waits for its end, and refreshes the tile's events
// when nothing is left, under a cool-down in game minutes. It lives on timers
// (there is no game loop); the victory step's automatic features drink and
// brew between battles. While grind time is rationed by rewarded ads, a
// one-second countdown spends the day's allowance.
import { GAME_CONFIG } from "../core/gameConfig";
import {
  EVENTS,
  emit,
  getPlayer,
  i18n,
  isTutorialRunning,
  log,
  num,
  showNote,
  text,
  toast,
  type PlayerState,
} from "../core";
import { cancelEvery, cancelLater, every, later, type TimerId } from "../platform";
import { generateEvents, getCurrentEvents, getTerrain, handleGather, type TileEvent } from "../world";
import { GATHER_TABLE } from "../world/tables";
import { battleAction, canPaySkill, computePlayerStats, getBattle, isBattleLocked, openBattle, type BattleState } from "../combat";
import { getRemainingGrindAds, getRemainingGrindSeconds, tickGrindTime } from "./adState";
import { requestRewardAd } from "./rewardAds";
import { automationView } from "./automationView";
import {
  GRIND_BLOCKED_TERRAINS,
  GRIND_BLOCKED_TERRAIN_PREFIXES,
  GRIND_FALLBACK_RARE_MATERIAL,
  type AutoGrindTable,
} from "./tables/autoGrind";

/** While a page is open, the loop looks again this much later. */
const MODAL_RECHECK_MS = 500;
const COUNTDOWN_TICK_MS = 1000;
/** Battle-skill slots a mode may name ("skill_0" to "skill_3"). */
const SKILL_SLOTS = 4;

type IntervalId = ReturnType<typeof every>;

let autoGrindRunning = false;
let grindStepTimer: TimerId | null = null;
let autoBattleTimer: IntervalId | null = null;
let grindCountdownTimer: IntervalId | null = null;

function table(): AutoGrindTable {
  return GAME_CONFIG.autoGrind;
}

export function isAutoGrinding(): boolean {
  return autoGrindRunning;
}

// ---------- the hero's settings ----------

/** The hero's grind settings, each unset one read as its default. */
export interface GrindSettings {
  /** Percent of maximum health below which the loop stops; 0 never stops. */
  readonly hpStopPct: number;
  readonly mpStopPct: number;
  readonly skillMode: string;
  readonly actionMode: string;
  readonly gatherMode: string;
  readonly skipElite: boolean;
  readonly skipBoss: boolean;
  /** Milliseconds between two battle actions. */
  readonly intervalMs: number;
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === "boolean" ? value : fallback;
}

/** The settings of the hero, or the defaults without one. */
export function grindSettingsOf(p: PlayerState | null | undefined): GrindSettings {
  const t = table();
  const interval = finiteOr(p?.autoGrindIntervalMs, 0);
  return {
    hpStopPct: finiteOr(p?.autoGrindHpStopPct, t.defaultHpStopPct),
    mpStopPct: finiteOr(p?.autoGrindMpStopPct, t.defaultMpStopPct),
    skillMode: textOr(p?.autoGrindSkillMode, t.defaultSkillMode),
    actionMode: textOr(p?.autoGrindActionMode, "battleFirst"),
    gatherMode: textOr(p?.autoGrindGatherMode, t.defaultGatherMode),
    skipElite: flagOr(p?.autoGrindSkipElite, t.defaultSkipElite),
    skipBoss: flagOr(p?.autoGrindSkipBoss, t.defaultSkipBoss),
    intervalMs: interval > 0 ? interval : t.defaultIntervalMs,
  };
}

// ---------- timers ----------

/** The loop's one pending step: a newer one replaces it, a stop cancels it. */
function nextStep(step: () => void, ms: number): void {
  cancelLater(grindStepTimer);
  grindStepTimer = later(() => {
    grindStepTimer = null;
    if (autoGrindRunning) step();
  }, ms);
}

function stopBattleTimer(): void {
  cancelEvery(autoBattleTimer);
  autoBattleTimer = null;
}

/**
 * Runs a call into the world, the battle or a screen right after the
 * current handler, before any timer or tap: a tap's own redraw comes first.
 * A call that fails stops the loop rather than leaving it stalled.
 */
function deferred(call: () => void): void {
  void Promise.resolve()
    .then(() => {
      if (autoGrindRunning) call();
    })
    .catch((err: unknown) => {
      console.error("[AutoGrind] step failed:", err);
      stopAutoGrind();
    });
}

// ---------- start and stop ----------

/** Tiles of people, statues, portals, gates and sects: nothing to grind there. */
export function isGrindTerrain(terrain: string | null | undefined): boolean {
  if (!terrain) return false;
  if (GRIND_BLOCKED_TERRAIN_PREFIXES.some((prefix) => terrain.startsWith(prefix))) return false;
  return !GRIND_BLOCKED_TERRAINS.includes(terrain);
}

/** Starts the loop on the hero's tile, or says why it cannot. */
export function startAutoGrind(): void {
  // A running loop keeps its one chain of timers, whoever asks it to start again.
  if (autoGrindRunning) return;
  const p = getPlayer();
  if (isTutorialRunning(p)) {
    showNote(toast(text("autoGrind.tutorialBlocked"), "warning"));
    return;
  }
  if (!p) return;
  if (p.difficulty === "hardcore") {
    showNote(toast(text("autoGrind.hardcoreBlocked"), "warning"));
    return;
  }
  if (getRemainingGrindSeconds() <= 0) {
    offerGrindTimeAd();
    return;
  }
  // Only the start looks at the tile; the loop goes on wherever the hero walks.
  if (!isGrindTerrain(getTerrain())) {
    showNote(toast(text("autoGrind.wrongTerrain"), "warning"));
    return;
  }
  autoGrindRunning = true;
  p.autoGrind = true;
  startGrindTimeCountdown();
  showNote(log(text("autoGrind.started"), "system"));
  emit(EVENTS.UI_REFRESH);
  autoGrindStep();
}

/**
 * Stops the loop and every timer it keeps. A silent stop (a load, a new
 * game, the end of the grind time) writes nothing and leaves the redraw to
 * its caller.
 */
export function stopAutoGrind(silent = false): void {
  const wasRunning = autoGrindRunning;
  autoGrindRunning = false;
  const p = getPlayer();
  if (p) p.autoGrind = false;
  stopBattleTimer();
  cancelEvery(grindCountdownTimer);
  grindCountdownTimer = null;
  cancelLater(grindStepTimer);
  grindStepTimer = null;
  if (silent || !wasRunning) return;
  showNote(log(text("autoGrind.stopped"), "system"));
  emit(EVENTS.UI_REFRESH);
}

/** A lost battle ends the grind: fighting on would pay one loss after another unattended. */
export function stopAutoGrindAfterDefeat(): void {
  if (!autoGrindRunning) return;
  showNote(log(text("autoGrind.defeatStop"), "system"));
  stopAutoGrind();
}

/** The quick bar's grind button: stops a running loop, else starts one. */
export function toggleAutoGrind(): void {
  if (autoGrindRunning) stopAutoGrind();
  else startAutoGrind();
}

// ---------- grind time ----------

function startGrindTimeCountdown(): void {
  if (!GAME_CONFIG.ad.grindAdEnabled) return;
  cancelEvery(grindCountdownTimer);
  grindCountdownTimer = every(() => {
    if (tickGrindTime() > 0) return;
    showNote(log(text("ad.grindTimeUp"), "system"));
    showNote(toast(text("ad.grindTimeUpToast"), "warning"));
    stopAutoGrind(true);
    emit(EVENTS.UI_REFRESH);
    offerGrindTimeAd();
  }, COUNTDOWN_TICK_MS);
}

/** Offers more grind time for an ad; a watched ad starts the loop again. */
export function offerGrindTimeAd(): void {
  const remaining = getRemainingGrindAds();
  if (remaining <= 0) {
    showNote(toast(text("ad.grindAdNoneLeft"), "warning"));
    return;
  }
  const min = Math.floor(GAME_CONFIG.ad.grindTime.adGrantSeconds / 60);
  void Promise.resolve().then(() =>
    automationView().confirm(
      i18n("ad.grindAdOffer", { min, remaining }),
      () => void requestRewardAd("grind", () => startAutoGrind()),
      () => showNote(log(text("ad.grindAdCancelled"), "system")),
    ),
  );
}

// ---------- one step ----------

function belowStop(value: number, max: number, stopPct: number): boolean {
  return stopPct > 0 && value / Math.max(1, max) < stopPct / 100;
}

function autoGrindStep(): void {
  if (!autoGrindRunning) return;
  const p = getPlayer();
  if (!p) {
    stopAutoGrind(true);
    return;
  }
  if (getBattle() || isBattleLocked()) {
    nextStep(autoGrindStep, table().loopRetryDelayMs);
    return;
  }
  const settings = grindSettingsOf(p);
  if (belowStop(num(p.hp), num(p.maxHp), settings.hpStopPct)) {
    showNote(log(text("autoGrind.lowHp"), "system"));
    showNote(toast(text("autoGrind.lowHpToast"), "warning"));
    stopAutoGrind();
    return;
  }
  if (belowStop(num(p.mp), num(p.maxMp), settings.mpStopPct)) {
    showNote(log(text("autoGrind.lowMp"), "system"));
    showNote(toast(text("autoGrind.lowMpToast"), "warning"));
    stopAutoGrind();
    return;
  }
  // A page the player opened meanwhile is not taken from him by a battle or a
  // gathering: the loop waits for it to close, as it does after a battle.
  if (automationView().isModalShown()) {
    nextStep(autoGrindStep, MODAL_RECHECK_MS);
    return;
  }
  pickGrindTarget(settings);
}

/** The rare find of a terrain's gathering nodes. */
export function rareMaterialOf(terrain: string): string {
  return Object.hasOwn(GATHER_TABLE, terrain) ? (GATHER_TABLE[terrain]?.rare.itemId ?? GRIND_FALLBACK_RARE_MATERIAL) : GRIND_FALLBACK_RARE_MATERIAL;
}

/**
 * The event the loop takes next, in the list's order: a monster (unless its
 * rank is skipped) or a gathering node (rare or normal by the gather mode),
 * whichever the action mode puts first; null when the tile offers neither.
 * People, merchants, statues, portals and gate bosses are never taken.
 */
export function chooseGrindTarget(events: readonly TileEvent[], rareMaterial: string, s: GrindSettings): TileEvent | null {
  const rare: TileEvent[] = [];
  const normal: TileEvent[] = [];
  const monsters: TileEvent[] = [];
  for (const ev of events) {
    if (!ev) continue;
    if (ev.type === "gather") (ev.itemName === rareMaterial ? rare : normal).push(ev);
    else if (ev.type === "monster" && !(s.skipElite && ev.rank === "elite") && !(s.skipBoss && ev.rank === "boss")) monsters.push(ev);
  }
  let gathers: TileEvent[];
  if (s.gatherMode === "normal") gathers = normal;
  else if (s.gatherMode === "rare") gathers = rare;
  else if (s.gatherMode === "normalFirst") gathers = [...normal, ...rare];
  else gathers = [...rare, ...normal];
  const [first, second] = s.actionMode === "battleFirst" ? [monsters, gathers] : [gathers, monsters];
  return first[0] ?? second[0] ?? null;
}

function pickGrindTarget(settings: GrindSettings): void {
  const events = getCurrentEvents();
  if (!Array.isArray(events) || events.length === 0) {
    refreshGrindEvents();
    return;
  }
  const target = chooseGrindTarget(events, rareMaterialOf(getTerrain()), settings);
  if (!target) refreshGrindEvents();
  else if (target.type === "gather") grindGather(target);
  else grindBattle(target);
}

function grindGather(event: TileEvent): void {
  deferred(() => {
    handleGather(event);
    nextStep(autoGrindStep, table().postGatherDelayMs);
  });
}

function grindBattle(event: TileEvent): void {
  deferred(() => {
    openBattle(event);
    nextStep(runAutoBattle, table().battleStartDelayMs);
  });
}

// ---------- the battle ----------

function slotSkill(p: PlayerState, slot: number): Parameters<typeof canPaySkill>[1] {
  const list: unknown = p.battleSkills;
  const skill = Array.isArray(list) ? (list[slot] as unknown) : null;
  return skill && typeof skill === "object" ? (skill as Parameters<typeof canPaySkill>[1]) : null;
}

/**
 * The command of one battle action by the mode (`maxMp` reads the hero's
 * maximum mana, which prices a skill): the attack; the skill of
 * the highest rate the battle can pay (the lowest slot on a tie, never one
 * without a rate); or the skill of one slot when it can be paid. Anything
 * the battle cannot pay falls back to the attack, which always plays a round.
 */
export function grindCommand(
  battle: BattleState,
  p: PlayerState,
  mode: string,
  maxMp: () => number,
): { command: "attack" | "skill"; slot?: number } {
  if (mode === "skill_best") {
    let best = -1;
    let bestRate = 0;
    for (let slot = 0; slot < SKILL_SLOTS; slot++) {
      const skill = slotSkill(p, slot);
      if (!skill || !canPaySkill(battle, skill, maxMp())) continue;
      const rate = num(skill.rate);
      if (rate > bestRate) {
        best = slot;
        bestRate = rate;
      }
    }
    return best >= 0 ? { command: "skill", slot: best } : { command: "attack" };
  }
  const match = /^skill_([0-3])$/.exec(mode);
  if (match) {
    const slot = Number(match[1]);
    if (canPaySkill(battle, slotSkill(p, slot), maxMp())) return { command: "skill", slot };
  }
  return { command: "attack" };
}

function runAutoBattle(): void {
  stopBattleTimer();
  const settings = grindSettingsOf(getPlayer());
  autoBattleTimer = every(() => {
    const battle = getBattle();
    if (!battle || battle.finished) {
      stopBattleTimer();
      waitAfterBattle();
      return;
    }
    deferred(() => {
      const now = getBattle();
      const p = getPlayer();
      if (!now || now.finished || !p) return;
      // The hero's maximum mana prices a skill; the attack needs none of it.
      const { command, slot } = grindCommand(now, p, settings.skillMode, () => computePlayerStats().mp);
      battleAction(command, slot);
    });
  }, settings.intervalMs);
}

/** After a battle: the next step once no page covers the map (a result screen, a page the player opened). */
function waitAfterBattle(): void {
  nextStep(() => {
    if (automationView().isModalShown()) nextStep(waitAfterBattle, MODAL_RECHECK_MS);
    else autoGrindStep();
  }, table().battleEndDelayMs);
}

// ---------- refreshing the tile ----------

function refreshCooldownMinutes(): number {
  const cd = table().refreshCd;
  return Number.isFinite(cd) && cd >= 0 ? cd : 0;
}

function minutesSinceRefresh(p: PlayerState): number {
  return num(p.gameMinute) - num(p.lastManualRefreshMinute);
}

/** Game minutes left before the tile's events may be refreshed again; 0 without a hero. */
export function getRefreshCooldown(): number {
  const p = getPlayer();
  if (!p) return 0;
  return Math.max(0, refreshCooldownMinutes() - minutesSinceRefresh(p));
}

/** Stamps the refresh now and rebuilds the tile's events right after the current handler. */
function refreshTileEvents(p: PlayerState, then: () => void): Promise<void> {
  p.lastManualRefreshMinute = num(p.gameMinute);
  return Promise.resolve().then(() => {
    generateEvents();
    showNote(log(text("autoGrind.refreshed"), "system"));
    emit(EVENTS.UI_REFRESH);
    then();
  });
}

function refreshGrindEvents(): void {
  const p = getPlayer();
  if (!p) {
    stopAutoGrind(true);
    return;
  }
  const left = refreshCooldownMinutes() - minutesSinceRefresh(p);
  if (left <= 0) {
    refreshTileEvents(p, () => nextStep(autoGrindStep, table().loopRetryDelayMs)).catch((err: unknown) => {
      console.error("[AutoGrind] refresh failed:", err);
      stopAutoGrind();
    });
    return;
  }
  // Game time moves only with actions: on a bare tile this repeats until the player acts or stops.
  showNote(log(text("autoGrind.refreshCd", { min: left }), "system"));
  nextStep(autoGrindStep, table().refreshRetryDelayMs);
}

/**
 * The quick bar's refresh button; true when a refresh was started. Its
 * cool-down is the loop's own: a refresh by either starts it for both.
 */
export function manualRefreshEvents(): boolean {
  const p = getPlayer();
  if (!p || getRefreshCooldown() > 0) return false;
  // The refresh runs after the tap's own redraw.
  void refreshTileEvents(p, () => undefined);
  return true;
}
