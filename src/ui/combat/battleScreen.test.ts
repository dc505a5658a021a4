/*
 * Drives the battle screen through the real combat rules and checks what reaches the page: the
 * modal, its buttons, the floating numbers and the scene calls. Most tests start a battle through
 * one shared helper, act by a click or a battle action, then read the DOM or the hero. The last
 * group skips the battle and calls the screen's methods directly. Battle, player, view, modal and
 * scene are shared module state, so the setup and teardown around each test reset them. Timers are
 * faked and random rolls queued, which makes delays and flee attempts exact.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

// The battle's rules are real; the monster's action is stood in for, and the
// panel's floating numbers and the scene are watched, so each moment the
// rules report can be followed onto the page.
const fake = vi.hoisted(() => ({ monsterMove: (() => undefined) as () => void }));
// Vitest lifts mocks above the imports, so whatever a factory uses has to come from vi.hoisted.
// The arrow looks up monsterMove at call time, so reassigning it takes effect without mocking
// again.
vi.mock("../../combat/monsterActions", () => ({ monsterAttack: vi.fn(() => fake.monsterMove()) }));
const panel = vi.hoisted(() => ({ showFloatDamage: vi.fn() }));
// The real panel module is spread first and the spy last, so showFloatDamage alone is replaced and
// the panel still renders its real buttons.
vi.mock("./battlePanel", async (importOriginal) => ({ ...(await importOriginal<object>()), ...panel }));

import {
  i18n,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  html,
  resetTutorialForTests,
  setTutorialView,
} from "../../core";
import { clearRandomQueue, queueRandom } from "../../platform";
import {
  battleAction,
  combatHooks,
  getBattle,
  isBattleViewShown,
  openBattle,
  resetCombatHooks,
  setBattle,
  setBattleLocked,
  setBattleView,
  type BattleState,
  monsterAttack,
} from "../../combat";
import { clearPendingModalOnClose, closeModal, openModal } from "../shell/modal";
import { MODAL_SHELL } from "../shell/shellFixture";
import { battleScene } from "./scene/battleScene";
import { battleScreen } from "./battleScreen";

const el = (id: string) => document.getElementById(id) as HTMLElement;
const isOpen = () => el("modal-overlay").classList.contains("active");
const monsterCalls = vi.mocked(monsterAttack);

let hero: PlayerState;

/**
 * Starts a battle against a plain monster; extra is spread last, so its fields win over the
 * defaults. The battle is read back from shared state, and tests compare against that same object.
 */
function open(extra: Record<string, unknown> = {}): BattleState {
  openBattle({
    type: "monster",
    id: "e1",
    name: "wind_rabbit",
    displayName: "风兔",
    rank: "normal",
    level: 1,
    hp: 100,
    maxHp: 100,
    atk: 5,
    def: 0,
    magicAtk: 1,
    magicDef: 0,
    spd: 5,
    ...extra,
  });
  return getBattle() as BattleState;
}

/** Each floating number: the box it rose from, the amount, a crit, a heal. */
function floats(): [string | undefined, number, boolean, boolean][] {
  // A box missing from the page yields an undefined id instead of throwing, so a wrong target
  // shows up as a failed comparison.
  return panel.showFloatDamage.mock.calls.map((c) => [(c[0] as HTMLElement | null)?.id, c[1], c[2], c[3]]);
}

beforeEach(() => {
  vi.useFakeTimers();
  setBattleView(battleScreen);
  clearRandomQueue();
  clearPendingModalOnClose();
  setBattle(null);
  setBattleLocked(false);
  document.body.innerHTML = MODAL_SHELL;
  // A fresh copy for each test, because tests write to hero after it is registered and later read
  // the rules' changes from it.
  hero = { ...getPlayerDefaults(), job: "" } as PlayerState;
  setPlayer(hero);
  monsterCalls.mockClear();
  panel.showFloatDamage.mockClear();
  fake.monsterMove = () => undefined;
});

afterEach(() => {
  // Timers still waiting, such as the guide's 400 ms delay, run here while the page and player
  // exist, before real timers return.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // Must come before the scene is destroyed: one group replaces destroy with a no-op, and the real
  // one has to be back for the cleanup to work.
  vi.restoreAllMocks();
  // The one scene keeps a battle's surface until the battle ends.
  battleScene.destroy();
  resetCombatHooks();
  setBattleView(null);
  setBattle(null);
  setPlayer(null);
  resetTutorialForTests();
  document.body.innerHTML = "";
});

describe("opening", () => {
  it("shows the battle in the modal with its title, its buttons and the close button hidden", () => {
    open({ type: "sect_master_boss", name: "sect_master", displayName: "" });
    expect(el("modal-title").textContent).toBe("⚔️ sect_master");
    expect(isOpen()).toBe(true);
    expect(el("modal-close").style.display).toBe("none");
    expect(el("modal-box").style.maxHeight).toBe("95vh");
    expect(document.getElementById("battle-atk")).not.toBeNull();
  });

  it("replaces an open page without running its close callback", () => {
    const onClose = vi.fn();
    openModal("page", html`<p>page</p>`, "page", { onClose });
    open();
    // Closing now would also expose a callback that had been kept for later, not just one run when
    // the battle opened.
    closeModal();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("counts as shown only while the modal still shows that battle", () => {
    const battle = open();
    expect(isBattleViewShown(battle)).toBe(true);
    // Only the modal's content is replaced here, so the answer has to depend on what the modal
    // shows.
    openModal("page", html`<p>page</p>`);
    expect(isBattleViewShown(battle)).toBe(false);
  });
});

describe("the guide's first fight", () => {
  it("locks flee and, 400 ms later, points the guide at the attack button", () => {
    const seen: string[] = [];
    setTutorialView({
      show: (card) => void seen.push(card.step + " " + card.highlight),
      hide: () => void seen.push("hide"),
      release() {},
      hasTarget: () => true,
      isModalOpen: () => true,
      openCompletion() {},
    });
    // Set before opening, since opening the battle is what locks the button and starts the delay.
    hero.tutorialStep = 4;
    open();
    const flee = el("battle-flee") as HTMLButtonElement;
    expect([flee.disabled, flee.style.opacity, flee.textContent]).toEqual([true, "0.3", "🔒"]);
    // Stops one millisecond short, so 399 must show nothing and the next one, making 400, must
    // show the card.
    vi.advanceTimersByTime(399);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(["hide", "4 #battle-atk"]);
  });

  // 3 and 5 sit on either side of the locked step 4, and 99 lies far beyond it.
  it.each([3, 5, 99])("leaves flee alone at step %i", (step) => {
    hero.tutorialStep = step;
    open();
    expect((el("battle-flee") as HTMLButtonElement).disabled).toBe(false);
  });
});

describe("the close button during a battle", () => {
  it("tries to flee once per tap", () => {
    const fled = vi.fn();
    combatHooks.fled = fled;
    open();
    // Queues the roll for the flee attempt: 0 gets away, while 0.99 in the next test fails.
    queueRandom(0);
    el("modal-close").click();
    expect(getBattle()).toBeNull();
    expect(isOpen()).toBe(false);
    expect(hero.totalFlees).toBe(1);
    expect(fled).toHaveBeenCalledTimes(1);
  });

  it("a failed attempt leaves the battle open with the monster's answer", () => {
    const battle = open();
    queueRandom(0.99);
    el("modal-close").click();
    expect(getBattle()).toBe(battle);
    expect(isOpen()).toBe(true);
    // A failed flee costs the turn, so the monster acts exactly once.
    expect(monsterCalls).toHaveBeenCalledTimes(1);
    expect(battle.log?.join("\n")).toContain(i18n("battle.flee.fail"));
  });

  it("closes plainly again once the battle view has gone", () => {
    open();
    closeModal();
    openModal("page", html`<p>page</p>`);
    el("modal-close").click();
    expect(isOpen()).toBe(false);
    expect(monsterCalls).not.toHaveBeenCalled();
    // The counter may be unset on a new hero, so a missing value counts as zero.
    expect(hero.totalFlees ?? 0).toBe(0);
  });
});

describe("a quick item in battle", () => {
  it("used up, leaves its button reading the empty slot", () => {
    hero.inventory = [{ id: "p1", name: "回春丹", type: "potion", data: { healHp: 30 }, count: 1 }];
    // The slot refers to the item by name, not by id, and the inventory supplies the count.
    hero.quickSlots = [{ name: "回春丹" }, null, null, null];
    const battle = open();
    battle.playerHp = 50;
    expect(el("battle-item-0").textContent).toContain("回春丹");
    battleAction("item", 0);
    expect(hero.inventory).toHaveLength(0);
    expect(el("battle-item-0").textContent).toBe(i18n("battle.quickSlot.empty"));
    expect(el("battle-item-1").textContent).toBe(i18n("battle.quickSlot.empty"));
  });

  it("with more left, keeps offering it", () => {
    // Using one of two leaves one, so the slot must still find the item by name.
    hero.inventory = [{ id: "p1", name: "回春丹", type: "potion", data: { healHp: 30 }, count: 2 }];
    hero.quickSlots = [{ name: "回春丹" }, null, null, null];
    open();
    battleAction("item", 0);
    expect(el("battle-item-0").textContent).toContain("回春丹");
  });
});

describe("the moments of a fight on screen", () => {
  beforeEach(() => {
    // Adds just the two boxes the numbers rise from, as no battle is opened to draw them.
    document.body.innerHTML = MODAL_SHELL + '<div id="battle-player-box"></div><div id="battle-monster-box"></div>';
    for (const name of ["animateMonsterAttack", "animateSkill", "showDamage", "showHeal", "showStun", "destroy"] as const) {
      vi.spyOn(battleScene, name).mockImplementation(() => undefined);
    }
  });

  it("a hit on the hero rises from the hero's box and shows in the scene", () => {
    battleScreen.heroHit(40);
    expect(floats()).toEqual([["battle-player-box", 40, false, false]]);
    expect(battleScene.showDamage).toHaveBeenCalledWith("player", 40, false);
  });

  it("the monster's heal rises as a heal from its box", () => {
    battleScreen.monsterHealed(15);
    expect(floats()).toEqual([["battle-monster-box", 15, false, true]]);
    expect(battleScene.showHeal).toHaveBeenCalledWith("monster", 15);
  });

  it.each([
    [false, "animateMonsterAttack"],
    [true, "animateSkill"],
  ] as const)("the monster's attack with magic %s plays %s", (magic, shown) => {
    battleScreen.monsterAttacks(magic);
    expect(battleScene[shown]).toHaveBeenCalled();
    // Checks the opposite animation too, so playing both would fail.
    expect(battleScene[magic ? "animateMonsterAttack" : "animateSkill"]).not.toHaveBeenCalled();
  });

  it("a stunned monster shows its stun", () => {
    battleScreen.monsterStunned();
    expect(battleScene.showStun).toHaveBeenCalledWith("monster");
  });

  it("ends the scene's drawing only when it holds a surface", () => {
    battleScreen.endScene();
    expect(battleScene.destroy).not.toHaveBeenCalled();
    vi.spyOn(battleScene, "hasSurface").mockReturnValue(true);
    battleScreen.endScene();
    // The count covers both calls: the first, with no surface, adds nothing, and the second adds
    // one.
    expect(battleScene.destroy).toHaveBeenCalledTimes(1);
  });
});
