/*
 * Drives the battle scene by hand and checks its surface, the pace of its frames, the life of
 * texts and sparks, the course of blows, and the dragon's kept pictures. The tests share three
 * variables, remade before each one: a context that records drawing calls, a pump that releases
 * frames one by one, and a fresh scene. A typical test attaches a surface, asks for an animation,
 * pumps frames while sampling positions, and compares the samples or the recorded calls. Some
 * leave the surface out, because effects and sparks then do not age and can be counted.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GAME_CONFIG } from "../../../core/gameConfig";
import { localizeConfig } from "../../../core";
import { BattleScene, IDLE_FRAME_MS, type SceneEffect, type SceneMonsterInfo, type ScenePlayerInfo } from "./battleScene";
import { framePump, recordingContext, type FramePump, type RecordingContext } from "./sceneFixture";

let rec: RecordingContext;
let pump: FramePump;
let scene: BattleScene;

function hero(fields: Partial<ScenePlayerInfo> = {}): ScenePlayerInfo {
  return { hp: 80, maxHp: 100, mp: 20, maxMp: 50, level: 3, job: "swordsman", ...fields };
}

function rabbit(fields: Partial<SceneMonsterInfo> = {}): SceneMonsterInfo {
  return { hp: 30, maxHp: 40, level: 2, name: "wind_rabbit", rank: "normal", isGateBoss: false, gateBossCfg: null, ...fields };
}

/**
 * The given fields are spread last, so an explicit undefined also replaces a default: passing
 * appearanceId as undefined yields a gate boss that names no look.
 */
function gateBoss(fields: Partial<SceneMonsterInfo> = {}): SceneMonsterInfo {
  return rabbit({ name: "fanchen_wall", rank: "boss", isGateBoss: true, layer: 0, appearanceId: "boss_0", ...fields });
}

/** The slot the panel keeps for the scene, this wide. */
function slot(width: number): HTMLElement {
  document.body.innerHTML = '<div id="modal-body"><div id="battle-view"><div id="battle-scene-slot"></div></div></div>';
  const el = document.getElementById("battle-scene-slot") as HTMLElement;
  // The width is set on the slot because the scene measures the element that holds its canvas; the
  // slot has no element child, so the canvas goes straight into it.
  Object.defineProperty(el, "clientWidth", { configurable: true, get: () => width });
  return el;
}

/** A scene on a surface 350 points wide, with its first picture drawn. */
function running(monster: SceneMonsterInfo = rabbit(), player: ScenePlayerInfo = hero()): BattleScene {
  slot(350);
  expect(scene.init("battle-scene-slot")).toBe(true);
  scene.setScene("grassland", player, monster);
  return scene;
}

/** Runs `n` frames; every effect that showed in any of them, in order of appearance. */
function playFrames(n: number, each?: () => void): SceneEffect[] {
  // The set holds effect objects by identity, so an effect that lives through many frames counts
  // once, while two equal-looking slashes count as two.
  const seen = new Set<SceneEffect>();
  for (let i = 0; i < n; i++) {
    pump.frame();
    each?.();
    for (const e of scene.effects) seen.add(e);
  }
  return [...seen];
}

/** Runs frames until none is asked for (at most `cap`); how many ran. */
function framesUntilQuiet(cap = 200): number {
  // Quiet means that no frame is asked for; an idle timer may still be waiting. The cap ends the
  // count when something keeps the chain alive.
  let n = 0;
  while (pump.pending() > 0 && n < cap) {
    pump.frame();
    n++;
  }
  return n;
}

beforeAll(() => {
  // Start-up writes the class icons into the looks.
  localizeConfig(GAME_CONFIG);
});

beforeEach(() => {
  // Fake timers come first because the pump moves time through them. The new scene also restarts
  // its seeded random numbers, so the sprays of one test do not depend on the tests before it.
  vi.useFakeTimers();
  rec = recordingContext();
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(rec.ctx as never);
  pump = framePump((ms) => vi.advanceTimersByTime(ms));
  scene = new BattleScene();
});

afterEach(() => {
  // The scene goes first, while the pump and the fake timers are still in place, because destroy
  // cancels its pending frame and idle timer.
  scene.destroy();
  pump.restore();
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("the surface", () => {
  it("is made in the element named, or in its first element child, and nowhere without the element", () => {
    document.body.innerHTML = '<div id="box"><p id="first"></p><p></p></div><div id="empty"></div>';
    expect(scene.init("missing")).toBe(false);
    expect(scene.hasSurface()).toBe(false);
    expect(document.querySelector("canvas")).toBeNull();

    expect(scene.init("box")).toBe(true);
    expect(document.getElementById("first")?.firstElementChild?.id).toBe("battle-scene-canvas");
    scene.destroy();
    expect(scene.init("empty")).toBe(true);
    expect(document.getElementById("empty")?.firstElementChild?.id).toBe("battle-scene-canvas");
    expect(document.querySelectorAll("canvas")).toHaveLength(1);
  });

  // The width is the room rounded down but at least 300: 360.7 gives 360, and 240 gives 300. The
  // ground line is 200 - 30 = 170. With a pixel ratio of 2, a 351-point picture needs a backing
  // store of 702 by 400 pixels.
  it.each([
    ["a phone's width", 351, 351],
    ["a width below the least the picture needs", 240, 300],
    ["a fraction of a point", 360.7, 360],
  ])("takes %s: %d points give a picture %d wide and 200 high", (_what, room, width) => {
    vi.stubGlobal("devicePixelRatio", 2);
    slot(room);
    scene.init("battle-scene-slot");
    expect([scene.width, scene.height, scene.groundY]).toEqual([width, 200, 170]);
    expect(scene.basePlayerX).toBeCloseTo(0.12 * width);
    expect(scene.baseMonsterX).toBeCloseTo(0.82 * width);
    expect([scene.playerX, scene.monsterX, scene.playerY, scene.monsterY]).toEqual([
      scene.basePlayerX,
      scene.baseMonsterX,
      170,
      170,
    ]);
    const canvas = scene.canvas as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([Math.round(width * 2), 400]);
    vi.unstubAllGlobals();
  });

  it("follows its place's width at each settled resize, though its own width was fixed at the last sizing", () => {
    let room = 351;
    document.body.innerHTML = '<div id="battle-scene-slot"></div>';
    const el = document.getElementById("battle-scene-slot") as HTMLElement;
    Object.defineProperty(el, "clientWidth", { configurable: true, get: () => room });
    scene.init("battle-scene-slot");
    scene.setScene("grassland", hero(), rabbit());
    expect((scene.canvas as HTMLCanvasElement).style.width).toBe("351px");
    // The opening frames are run off first, so the one frame pending after the resize can only
    // come from the redraw it asks for.
    framesUntilQuiet();

    room = 420;
    // The event's own width of 440 differs from the slot's 420 on purpose: the scene takes the
    // event as a signal and measures its place again.
    window.dispatchEvent(new CustomEvent("screen:resize", { detail: { width: 440, height: 900, scale: 1, dpr: 1 } }));
    expect(scene.width).toBe(420);
    expect(scene.baseMonsterX).toBeCloseTo(0.82 * 420);
    // The new backing store is blank, so the picture is drawn again at once.
    expect(pump.pending()).toBe(1);

    // Detached, a resize changes nothing.
    scene.destroy();
    room = 500;
    window.dispatchEvent(new CustomEvent("screen:resize", { detail: { width: 520, height: 900, scale: 1, dpr: 1 } }));
    expect(scene.width).toBe(420);
  });

  it("goes away with destroy, twice without harm, and the records stay until the next scene", () => {
    running();
    scene.destroy();
    scene.destroy();
    expect(scene.hasSurface()).toBe(false);
    expect(scene.ctx).toBeNull();
    expect(document.getElementById("battle-scene-canvas")).toBeNull();
    expect(scene.player?.job).toBe("swordsman");
    expect(scene.monster?.name).toBe("wind_rabbit");
    // Nothing is asked for any more, not even by a redraw.
    expect(pump.pending()).toBe(0);
    // Without a context the redraw sets its flag and does not wake the loop, so a second of timers
    // brings no frame.
    scene.requestRedraw();
    vi.advanceTimersByTime(1000);
    expect(pump.pending()).toBe(0);
    expect(scene._needsRedraw).toBe(true);
  });

  it("draws nothing and never throws where the page has no drawing context", () => {
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue(null);
    slot(350);
    expect(scene.init("battle-scene-slot")).toBe(true);
    scene.setScene("cave", hero({ job: null }), gateBoss({ appearanceId: "boss_3" }));
    scene.requestRedraw();
    scene.animatePlayerAttack(true);
    scene.animateMonsterAttack();
    scene.animateSkill(false, true);
    scene.showDamage("player", 9, true);
    scene.showHeal("monster", 4);
    scene.showStun("monster");
    scene.animateDefeat("player");
    // With no context the loop asks for frames only while animations run, so the chain ends after
    // the longest of them, the 900 ms defeat. The frame counter stays at 0 because the loop
    // returns before raising it.
    framesUntilQuiet();
    expect(rec.calls).toEqual([]);
    expect(scene.frame).toBe(0);
  });
});

describe("the frame loop", () => {
  it("draws the first picture before setScene returns, from an empty list of effects at the rest positions", () => {
    running();
    // A stun text and a displaced hero are left over on purpose, to show that the next setScene
    // clears the effects and puts the figures back at rest.
    scene.showStun("monster");
    scene.playerX = 0;
    rec.clear();
    scene.setScene("lake", hero(), rabbit());
    expect(scene.frame).toBe(1);
    expect(scene.effects).toEqual([]);
    expect(scene.playerX).toBe(scene.basePlayerX);
    const sky = rec.ops("createLinearGradient");
    expect(sky).toHaveLength(1);
    // The monster is drawn before the hero, so its level label is recorded first; the order of
    // this list is the order of painting.
    expect(rec.ops("fillText").map((c) => c.args[0])).toEqual(["Lv.2", "⚔️ Lv.3"]);
  });

  it("runs at display rate ten frames after the last change, then one frame every 42 ms until a redraw", () => {
    running();
    // The first picture was the first of the ten.
    expect(framesUntilQuiet()).toBe(9);
    expect(scene.animId).toBeNull();
    expect(scene._idleTimer).not.toBeNull();
    const at = scene.frame;
    vi.advanceTimersByTime(IDLE_FRAME_MS - 1);
    expect(pump.pending()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(pump.pending()).toBe(1);
    // Running the frame without adding time keeps the next 42 ms wait whole. The idle count is now
    // past ten, so this frame sets the timer again instead of asking for another frame.
    pump.frame(0);
    expect(scene.frame).toBe(at + 1);
    expect(pump.pending()).toBe(0);
    expect(scene._idleTimer).not.toBeNull();

    // A redraw in the wait brings display rate back at once, on one chain.
    scene.requestRedraw();
    scene.requestRedraw();
    expect(scene._idleTimer).toBeNull();
    expect(pump.pending()).toBe(1);
    pump.frame();
    // The redraw's own frame sets the idle count back to 0, so ten more quiet frames follow. After
    // setScene there were nine, because its first picture already counted as a quiet one.
    expect(framesUntilQuiet()).toBe(10);
  });

  it("keeps display rate while effects live, and never runs two chains", () => {
    running();
    scene.setScene("forest", hero(), rabbit());
    scene.setScene("forest", hero(), rabbit());
    // Each setScene cancels the frame the last one asked for before it draws, so three calls in a
    // row still leave one frame pending.
    expect(pump.pending()).toBe(1);
    scene.showStun("player");
    for (let i = 0; i < 50; i++) {
      scene.requestRedraw();
      expect(pump.pending()).toBe(1);
      pump.frame();
    }
    // After 50 frames the stun has used 50 × 0.015 = 0.75 of its 1.5 life, so it is still there
    // and has kept the loop at display rate throughout.
    expect(scene.effects).toHaveLength(1);
    // A new surface for the next battle ends the old one's chain.
    scene.init("battle-scene-slot");
    scene.setScene("forest", hero(), rabbit());
    expect(pump.pending()).toBe(1);
    expect(document.querySelectorAll("canvas")).toHaveLength(1);
  });
});

describe("effects and particles", () => {
  function alphasOf(text: string): number[] {
    return rec.ops("fillText").filter((c) => c.args[0] === text).map((c) => c.alpha);
  }

  it("a damage text stays opaque until its life falls below 1, fades over 50 frames more, and a crit's mark above it goes ten frames earlier", () => {
    running();
    framesUntilQuiet();
    scene.showDamage("monster", 12, true);
    const [damage, crit] = scene.effects;
    expect(damage).toMatchObject({ type: "damage", x: scene.baseMonsterX, y: 100, life: 1.2, decay: 0.02 });
    expect(crit).toMatchObject({ type: "crit", x: scene.baseMonsterX, y: 80, life: 1, decay: 0.02 });
    rec.clear();
    // Ageing comes before drawing within a frame. A life of 1.2 losing 0.02 per frame is spent at
    // the 60th, which leaves 59 drawings; the crit's life of 1 is spent at the 50th, which leaves
    // 49. Seventy frames outlast both.
    for (let i = 0; i < 70; i++) pump.frame();
    const damageAlphas = alphasOf("-12");
    expect(damageAlphas).toHaveLength(59);
    expect(damageAlphas.slice(0, 9).every((a) => a === 1)).toBe(true);
    // By the tenth drawing the life has come down from 1.2 to about 1.0, and repeated subtraction
    // leaves it a hair below 1. That is why nine drawings are opaque and not ten.
    expect(damageAlphas[9]).toBeLessThan(1);
    expect(alphasOf("CRIT!")).toHaveLength(49);
    expect(rec.ops("fillText").find((c) => c.args[0] === "-12")?.font).toBe("bold 22px sans-serif");
    expect(scene.effects).toEqual([]);
  });

  it("stacks the texts of several hits at one point, and a stun's text lasts 100 frames", () => {
    running();
    scene.showDamage("player", 5, false);
    scene.showDamage("player", 7, false);
    scene.showStun("monster");
    const [a, b, stun] = scene.effects;
    // Both hits read the hero's current position, and no frame has run between them for the first
    // hit's shake to move him.
    expect([a?.x, a?.y]).toEqual([b?.x, b?.y]);
    expect(stun).toMatchObject({ type: "stun", x: scene.baseMonsterX, y: scene.groundY - 90, life: 1.5, decay: 0.015 });
    rec.clear();
    for (let i = 0; i < 110; i++) pump.frame();
    // Here 1.5 / 0.015 is 100 steps and the hundredth is still drawn, unlike the damage text's
    // last step. Rounding decides such edges, so a change to a life or a decay can shift these
    // counts by one.
    expect(rec.ops("fillText").filter((c) => c.args[0] === "💫 眩晕")).toHaveLength(100);
  });

  it("moves a spark by its speed, then lets gravity pull it, and drops it when its life is spent", () => {
    scene.particles.push({ x: 10, y: 20, vx: 2, vy: -3, life: 0.06, decay: 0.025, size: 3, color: "#fff", gravity: 0.5 });
    scene.update();
    // The place moves by the old speed before gravity changes it: 20 - 3 = 17, then the speed
    // becomes -2.5, so the next step gives 14.5. The life goes 0.06, 0.035, 0.01 and runs out in
    // the third update.
    expect(scene.particles[0]).toMatchObject({ x: 12, y: 17, vy: -2.5 });
    scene.update();
    expect(scene.particles[0]).toMatchObject({ x: 14, y: 14.5, vy: -2 });
    scene.update();
    expect(scene.particles).toEqual([]);
  });

  it("sprays eight green sparks with a heal and draws its text in green", () => {
    running();
    scene.showHeal("player", 14.6);
    expect(scene.effects[0]).toMatchObject({ type: "heal", x: scene.basePlayerX, y: 100, life: 1.2 });
    expect(scene.particles).toHaveLength(8);
    expect(new Set(scene.particles.map((p) => p.color))).toEqual(new Set(["#2ecc71"]));
    // No frame has run since the spray, so the speeds are still those the sparks were given; one
    // update would already have added gravity. The amount 14.6 later shows rounded, as +15.
    for (const p of scene.particles) {
      expect(p.vy).toBeGreaterThanOrEqual(-5.5);
      expect(p.vy).toBeLessThanOrEqual(1.5);
      expect(p.gravity).toBe(0.15);
    }
    rec.clear();
    pump.frame();
    expect(rec.ops("fillText").find((c) => c.args[0] === "+15")?.fill).toBe("#2ecc71");
  });
});

describe("animations", () => {
  it.each([
    ["on a surface", true],
    ["without one", false],
  ])("the hero lunges to 50 short of the monster and back with one blow, %s", (_what, attached) => {
    if (attached) running();
    else {
      scene.setScene("grassland", hero(), rabbit());
      // A scene that was never sized has width 0, so both figures rest at 0. The monster is moved
      // away after setScene, which would otherwise put it back.
      scene.baseMonsterX = scene.monsterX = 300;
    }
    const start = scene.playerX;
    const done = vi.fn();
    const xs: number[] = [];
    scene.animatePlayerAttack(false, done);
    const seen = playFrames(16, () => xs.push(scene.playerX));
    // On the 350-point surface the hero starts at 42 and the monster stands at 287, so the lunge
    // turns at 237. No frame need fall exactly on the turning point, hence the 5 points of slack.
    expect(Math.max(...xs)).toBeGreaterThan(scene.monsterX - 55);
    expect(Math.max(...xs)).toBeLessThanOrEqual(scene.monsterX - 50);
    // Several frames fall in the striking window, between 0.3 and 0.5 of the 220 ms, yet the blow
    // is struck once because the lunge remembers that it has struck.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ type: "slash", x: scene.monsterX - 20, y: scene.monsterY - 30, color: "#e53935" });
    expect(scene.particles).toHaveLength(6);
    expect(done).toHaveBeenCalledTimes(1);
    expect(scene.playerX).toBe(start);
  });

  // The hero's class sets the weapon and colours, and the weapon sets the effect. Magic passes
  // over the weapon, so the guardian casts instead of bashing and throws 8 sparks instead of 6. A
  // missing class falls through to the plain slash.
  it.each([
    ["a swordsman", "swordsman", false, ["slash"], "#e53935", 6],
    ["a shadow", "shadow", false, ["slash", "slash"], "#7c3aed", 6],
    ["a guardian", "guardian", false, ["shield_bash"], "#f39c12", 6],
    ["a talisman master", "talismaster", false, ["magic"], "#e040fb", 6],
    ["any hero's magic", "guardian", true, ["magic"], "#f39c12", 8],
    ["a hero without a class", null, false, ["slash"], "#e74c3c", 6],
  ])("%s strikes with the blow of his weapon", (_who, job, magic, types, color, sparks) => {
    // Without a surface the sparks stay to be counted.
    scene.setScene("grassland", hero({ job }), rabbit());
    scene.animatePlayerAttack(magic);
    const seen = playFrames(16);
    expect(seen.map((e) => e.type)).toEqual(types);
    expect(seen[0]?.color).toBe(color);
    expect(scene.particles).toHaveLength(sparks);
    expect(new Set(scene.particles.map((p) => p.color))).toEqual(new Set([color]));
    // The radius tells a cast spell from the talisman master's ordinary blow, which has the same
    // effect type but a radius of 14.
    if (magic) expect(seen[0]?.r).toBe(18);
  });

  it("a lunge started in the middle of a shake ends where it started, and the shake's end puts the hero at rest", () => {
    running();
    scene.showDamage("player", 3, false);
    pump.frame();
    pump.frame();
    const start = scene.playerX;
    expect(start).not.toBe(scene.basePlayerX);
    let atEnd = NaN;
    scene.animatePlayerAttack(false, () => (atEnd = scene.playerX));
    // The shake began first and is stepped first, so the lunge overwrites the hero's position
    // while both run. The lunge ends after 220 ms, at the displaced start it remembered; the 300
    // ms shake outlasts it and sets the resting position last.
    framesUntilQuiet(30);
    expect(atEnd).toBe(start);
    expect(scene.playerX).toBe(scene.basePlayerX);
  });

  it("moves every running blow in the scene's one frame, and a picture that goes ends them where they end", () => {
    running();
    const done = vi.fn();
    scene.animatePlayerAttack(false, done);
    scene.animateMonsterAttack(done);
    scene.showDamage("player", 3, false);
    scene.showDamage("monster", 5, true);
    for (let i = 0; i < 5; i++) {
      // Two lunges and two shakes are running here, yet one frame is pending: animations wait in a
      // list that the scene's loop steps through, and do not ask for frames of their own.
      expect(pump.pending()).toBe(1);
      pump.frame();
    }
    expect(scene.playerX).not.toBe(scene.basePlayerX);
    scene.destroy();
    // Destroy runs the finish and the callback of what is still under way, so a caller waiting for
    // the end of a blow is not left hanging.
    expect(done).toHaveBeenCalledTimes(2);
    expect([scene.playerX, scene.monsterX]).toEqual([scene.basePlayerX, scene.baseMonsterX]);
    expect(pump.pending()).toBe(0);
  });

  // A gate boss strikes in the glow colour of its look, a field monster in the default red. The
  // last boss has no appearanceId, so it is not taken for the sky dragon and lunges although its
  // layer is 3.
  it.each([
    ["a field monster", rabbit(), "#e74c3c"],
    ["the colossus", gateBoss(), "#ff8f00"],
    ["a gate boss of the last continent that names no look", gateBoss({ layer: 3, appearanceId: undefined }), "#ffffff"],
  ])("%s lunges at the hero with a slash in its colour", (_who, monster, color) => {
    running(monster);
    const start = scene.monsterX;
    const xs: number[] = [];
    scene.animateMonsterAttack();
    const seen = playFrames(19, () => xs.push(scene.monsterX));
    expect(Math.min(...xs)).toBeLessThan(scene.playerX + 50);
    expect(scene.monsterX).toBe(start);
    const slashes = seen.filter((e) => e.type === "slash");
    // The monster's lunge adds a slash in every frame that falls between 0.3 and 0.5 of its 280
    // ms, so the number depends on the frame pace and the test asks for at least one.
    expect(slashes.length).toBeGreaterThan(0);
    expect(new Set(slashes.map((e) => e.color))).toEqual(new Set([color]));
    expect(scene.monsterAttackT).toBe(0);
  });

  it("the sky dragon breathes instead: it stays where it is, its lunge rises to 1 and falls back, golden breath reaches the hero", () => {
    running(gateBoss({ name: "tiandao_dragon", layer: 3, appearanceId: "boss_3" }));
    const start = scene.monsterX;
    const ts: number[] = [];
    const done = vi.fn();
    scene.animateMonsterAttack(done);
    const seen = playFrames(33, () => {
      ts.push(scene.monsterAttackT);
      expect(scene.monsterX).toBe(start);
    });
    // The value climbs to 1 over the first 150 ms, holds until 250 ms and falls to 0 by 500 ms.
    // The hold is what lets a sampled frame show exactly 1.
    expect(Math.max(...ts)).toBe(1);
    expect(ts[0]).toBeLessThan(0.2);
    expect(done).toHaveBeenCalledTimes(1);
    expect(scene.monsterAttackT).toBe(0);
    const breath = seen.filter((e) => e.type === "dragon_breath");
    expect(breath.length).toBeGreaterThan(0);
    expect(breath[0]).toMatchObject({ x: scene.playerX + 20, y: scene.playerY - 40, r: 28, color: "#FFD700" });
    expect(new Set(scene.particles.map((p) => p.color))).toEqual(new Set(["#FFD700", "#FF8F00"]));
  });

  it("a skill's orb arcs 35 high from the caster to the other side and bursts there", () => {
    running();
    scene.animateSkill(true, false);
    const orb = scene.effects[0];
    expect(orb).toMatchObject({ type: "magic", x: scene.playerX, y: scene.groundY - 45, r: 9, color: "#b71c1c", life: 1, decay: 0 });
    const ys: number[] = [];
    playFrames(28, () => {
      // The orb has a decay of 0, so ageing does not remove it; the animation takes it out when it
      // lands. Heights are therefore collected only while it is still in the list.
      if (scene.effects.includes(orb!)) ys.push(orb!.y);
    });
    // The orb flies at 170 - 45 = 125 and peaks at 90. The comparison is loose because the frames
    // may pass either side of the exact middle of the flight.
    expect(Math.min(...ys)).toBeCloseTo(scene.groundY - 45 - 35, 0);
    expect(scene.effects.includes(orb!)).toBe(false);
    const burst = scene.effects.find((e) => e.type === "magic_burst");
    expect(burst).toMatchObject({ x: scene.monsterX, y: scene.groundY - 45, r: 22, color: "#b71c1c" });
  });

  it.each([
    ["the hero", "player", rabbit(), "#3498db"],
    ["a monster", "monster", rabbit(), "#e74c3c"],
    ["the shadow lord", "monster", gateBoss({ layer: 2, appearanceId: "boss_2" }), "#9c27b0"],
  ] as const)("%s falls in a spray that thickens over 900 ms", (_who, side, monster, color) => {
    // Without a surface nothing ages the sparks, so each frame's spray can be counted.
    scene.setScene("grassland", hero(), monster);
    const counts: number[] = [];
    const done = vi.fn();
    scene.animateDefeat(side, done);
    for (let i = 0; i < 60; i++) {
      const before = scene.particles.length;
      pump.frame();
      counts.push(scene.particles.length - before);
    }
    expect(done).toHaveBeenCalledTimes(1);
    const added = counts.filter((n) => n > 0);
    // Frames of about 16 ms fit 56 times into 900 ms, and the frame after that ends the animation
    // without a spray. The count is 1 + floor(3p): 1 in the first third, 2 from 300 ms, 3 from 600
    // ms.
    expect(added).toHaveLength(56);
    expect([added[0], added[20], added.at(-1)]).toEqual([1, 2, 3]);
    expect(new Set(scene.particles.map((p) => p.color))).toEqual(new Set([color]));
  });
});

describe("the sky dragon's kept pictures", () => {
  it("are kept from one dragon battle to the next and let go once a battle with another monster opens", () => {
    // A surface the dragon can keep pictures for (one the scene's context belongs to).
    rec = recordingContext(document.createElement("canvas"));
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue(rec.ctx as never);
    const made = vi.spyOn(document, "createElement");
    const surfacesMade = () => made.mock.calls.filter(([tag]) => tag === "canvas").length;
    const dragon = gateBoss({ appearanceId: "boss_3" });
    running(dragon);
    // Setting a scene puts the frame counter back to its start, so each run of twelve frames
    // passes through the same frame numbers. That makes the surface counts comparable between
    // runs.
    playFrames(12);
    const first = surfacesMade();
    expect(first).toBeGreaterThan(2);
    scene.setScene("grassland", hero(), dragon);
    playFrames(12);
    expect(surfacesMade()).toBe(first);
    // The rabbit does not paint the whole scene, so setting it drops the dragon's pictures at
    // once; no frame needs to be pumped before the dragon returns.
    scene.setScene("grassland", hero(), rabbit());
    scene.setScene("grassland", hero(), dragon);
    playFrames(12);
    // The sky and the dragon's poses are painted anew (the hero's figure is his own, still kept).
    expect(surfacesMade()).toBeGreaterThanOrEqual(first + 2);
    made.mockRestore();
  });
});
