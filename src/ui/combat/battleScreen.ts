// The battle on screen: the rules report each moment of a fight through the
// BattleView seam, and this draws it in the modal layer, on the panel and in
// the canvas scene. Start-up installs it (app/wiring.ts).
import { getPlayer, type PlayerState, onTutorialBattleOpened, onTutorialBattleShown, num } from "../../core";
import { later } from "../../platform";
import { getTerrain } from "../../world";
import {
  battleAction,
  getBattle,
  type BattleMonster,
  type BattleSide,
  type BattleState,
  type BattleView,
  type PlayerStats,
} from "../../combat";
import {
  _applyModalSize,
  bindModalCloseButton,
  clearPendingModalOnClose,
  closeModal,
  getModalCloseIntercept,
  setModalCloseIntercept,
} from "../shell/modal";
import { renderQuickBar } from "../shell/mainScreen";
import { setHtml } from "../shell/dom";
import {
  bindBattleButtons,
  renderBattleHTML,
  SCENE_SLOT_ID,
  shakeSoon,
  showFloatDamage,
  updateBattleUI,
  updateQuickItemButtons,
} from "./battlePanel";
import { battleScene, type SceneMonsterInfo, type ScenePlayerInfo } from "./scene/battleScene";

/** The tutorial re-targets its step inside the battle view this long after it opened. */
const TUTORIAL_RETARGET_MS = 400;
const TUTORIAL_FLEE_LOCK_STEP = 4;
const TUTORIAL_FLEE_LOCK_OPACITY = "0.3";
const TUTORIAL_FLEE_LOCK_TEXT = "🔒";
const SWORD_ICON = "⚔️";

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

// The battle the modal shows and the close action it put on the close button.
// The modal drops that action when anything else is shown or the modal closes,
// so both matching means the view still shows this battle.
let shown: { battle: BattleState; intercept: () => void } | null = null;

function showBattleView(battle: BattleState): void {
  const body = byId("modal-body");
  if (body) {
    body.style.overflow = "";
    body.style.overflowY = "auto";
    body.style.display = "";
    body.style.flexDirection = "";
  }
  const title = byId("modal-title");
  if (title) title.textContent = SWORD_ICON + " " + String(battle.monster?.displayName ?? "");
  if (body) setHtml(body, renderBattleHTML());
  byId("modal-overlay")?.classList.add("active");
  const close = byId("modal-close");
  if (close) close.style.display = "none";
  // The close button stays hidden; should it still be reached, it tries to
  // flee, and once this battle is over it simply closes.
  bindModalCloseButton();
  const intercept = (): void => {
    if (getBattle() === battle) battleAction("flee");
    else closeModal();
  };
  setModalCloseIntercept(intercept);
  shown = { battle, intercept };
  _applyModalSize("battle");
}

function startScene(p: PlayerState, battle: BattleState, stats: PlayerStats): void {
  const m = battle.monster as BattleMonster;
  const ref = battle.ref ?? {};
  const isGateBoss = ref.type === "gate_boss";
  const player: ScenePlayerInfo = {
    hp: num(battle.playerHp),
    maxHp: num(stats.hp),
    mp: num(battle.playerMp),
    maxMp: num(stats.mp),
    level: num(p.level) || 1,
    job: p.job || null,
  };
  const monster: SceneMonsterInfo = {
    hp: num(m.hp),
    maxHp: num(m.maxHp),
    level: num(m.level),
    name: String(m.name ?? ""),
    rank: String(m.rank ?? "normal"),
    isGateBoss,
    layer: ref.layer,
    gateBossCfg: ref.gateBossCfg ?? null,
  };
  if (isGateBoss) {
    const look = ref.appearanceId ?? ref.gateBossCfg?.appearanceId;
    if (look) monster.appearanceId = look;
  }
  try {
    // The surface fills the place the panel keeps for it, above the fighters.
    battleScene.init(SCENE_SLOT_ID);
    battleScene.setScene(getTerrain(), player, monster);
  } catch (err) {
    // The fight runs on the panel alone when the picture cannot start.
    console.error("[Battle] scene failed to start:", err);
  }
}

function lockFleeForTutorial(p: PlayerState): void {
  if (p.tutorialStep !== TUTORIAL_FLEE_LOCK_STEP) return;
  const flee = byId("battle-flee") as HTMLButtonElement | null;
  if (flee) {
    flee.disabled = true;
    flee.style.opacity = TUTORIAL_FLEE_LOCK_OPACITY;
    flee.textContent = TUTORIAL_FLEE_LOCK_TEXT;
  }
  later(() => {
    try {
      onTutorialBattleShown();
    } catch {
      // The tutorial must never stop a battle.
    }
  }, TUTORIAL_RETARGET_MS);
}

function monsterBox(): HTMLElement | null {
  return byId("battle-monster-box");
}

function playerBox(): HTMLElement | null {
  return byId("battle-player-box");
}

/** The battle screen the rules report to. */
export const battleScreen: BattleView = {
  open(battle: BattleState, stats: PlayerStats): void {
    const p = getPlayer();
    if (!p) return;
    clearPendingModalOnClose();
    showBattleView(battle);
    startScene(p, battle, stats);
    bindBattleButtons();
    try {
      onTutorialBattleOpened();
    } catch {
      // The tutorial must never stop a battle.
    }
    lockFleeForTutorial(p);
  },
  isShown(battle: BattleState): boolean {
    return !!shown && shown.battle === battle && getModalCloseIntercept() === shown.intercept;
  },
  close: closeModal,
  refresh: updateBattleUI,
  endScene(): void {
    if (battleScene.hasSurface()) battleScene.destroy();
  },
  heroAttacks(magic: boolean): void {
    battleScene.animatePlayerAttack(magic);
  },
  heroCasts(magic: boolean): void {
    battleScene.animateSkill(true, magic);
  },
  monsterHit(dmg: number, crit: boolean): void {
    const target = monsterBox();
    showFloatDamage(target, dmg, crit);
    shakeSoon(playerBox());
    shakeSoon(target);
    battleScene.showDamage("monster", dmg, crit);
  },
  heroLifesteal(heal: number): void {
    showFloatDamage(playerBox(), heal, false, true);
    battleScene.showHeal("player", heal);
  },
  heroPotionHeal(heal: number): void {
    battleScene.showHeal("player", heal);
  },
  monsterAttacks(magic: boolean): void {
    if (magic) battleScene.animateSkill(false, true);
    else battleScene.animateMonsterAttack();
  },
  heroHit(dmg: number): void {
    const target = playerBox();
    shakeSoon(target);
    showFloatDamage(target, dmg, false, false);
    battleScene.showDamage("player", dmg, false);
  },
  monsterHealed(amount: number): void {
    showFloatDamage(monsterBox(), amount, false, true);
    battleScene.showHeal("monster", amount);
  },
  monsterStunned(): void {
    battleScene.showStun("monster");
  },
  falls(side: BattleSide): void {
    if (side === "monster") monsterBox()?.classList.add("disappear");
    battleScene.animateDefeat(side);
  },
  quickBarChanged(): void {
    renderQuickBar();
    updateQuickItemButtons();
  },
};
