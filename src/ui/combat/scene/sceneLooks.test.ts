/*
 * Checks the scene's drawers by the canvas calls and gradients they issue, not by comparing
 * pixels. The drawing cases build a state and a figure from small factories, draw into a recorder
 * and then filter its log by operation, colour, line width or alpha. The shared recorder is
 * replaced before each test, and cases that draw several times clear it between drawings. Cases
 * about kept pictures use recorders of their own and replace `getContext`, so that offscreen
 * surfaces are logged and counted too. The sky dragon's pictures live in module state that
 * outlives a test, so those cases also depend on the size of surface they choose.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GAME_CONFIG } from "../../../core/gameConfig";
import { localizeConfig } from "../../../core";
import { drawBackground, drawGround } from "./backdrop";
import { drawPlayerClass } from "./heroFigure";
import { drawMonsterEnhanced, familyOf } from "./monsterFigure";
import { bossLabelName, gateBossLookId } from "./gateBossFigure";
import { drawBar } from "./paint";
import { recordingContext, type DrawCall, type RecordedGradient, type RecordingContext } from "./sceneFixture";
import type { SceneMonsterInfo, ScenePlayerInfo, SceneState } from "./sceneTypes";

/**
 * The helpers below read this variable when they are called, so they see the current test's
 * recorder and nothing drawn into a test's own `own`, `kept` or `paper`.
 */
let rec: RecordingContext;

/**
 * At 350 by 200 the sky dragon's scale is 200 / 360, which makes the picture 630 of its units
 * wide. Frame 0 and a lunge of 0 give a resting pose unless a test overrides them.
 */
function state(fields: Partial<SceneState> = {}): SceneState {
  return { terrain: "grassland", width: 350, height: 200, groundY: 170, frame: 0, monsterAttackT: 0, ...fields };
}

/**
 * Neither `appearanceId` nor `layer` is set here, so a gate boss test has to supply whichever one
 * should choose the look.
 */
function monster(fields: Partial<SceneMonsterInfo> = {}): SceneMonsterInfo {
  return { hp: 30, maxHp: 40, level: 3, name: "wind_rabbit", rank: "normal", isGateBoss: false, gateBossCfg: null, ...fields };
}

function hero(fields: Partial<ScenePlayerInfo> = {}): ScenePlayerInfo {
  return { hp: 80, maxHp: 100, mp: 20, maxMp: 50, level: 1, job: null, ...fields };
}

const X = 287;
/**
 * The same height as `groundY` in `state()`; expected positions are written as offsets up from it.
 */
const Y = 170;

/**
 * The texts come in the order they were drawn, so index 0 is the first one painted.
 */
function texts(): string[] {
  return rec.ops("fillText").map((c) => String(c.args[0]));
}

/** The steps that filled a shape in that colour. */
function filledIn(color: string, op?: string): DrawCall[] {
  const fills = new Set(["fill", "fillRect"]);
  // The strict comparison also matches a gradient by identity: a test can pass the recorded
  // gradient object itself to find the rectangle it filled.
  return rec.calls.filter((c) => (op ? c.op === op : fills.has(c.op)) && c.fill === color);
}

/** The ellipses drawn, each with the colour it was filled in (the fill follows its path). */
function ellipses(): { args: number[]; fill: unknown; alpha: number }[] {
  const out: { args: number[]; fill: unknown; alpha: number }[] = [];
  rec.calls.forEach((c, i) => {
    if (c.op !== "ellipse") return;
    // Takes the first fill at or after the ellipse, so two ellipses in one path report the same
    // colour. When no fill follows, the colour is undefined and the alpha falls back to 1.
    const fill = rec.calls.slice(i).find((d) => d.op === "fill");
    out.push({ args: c.args as number[], fill: fill?.fill, alpha: fill?.alpha ?? 1 });
  });
  return out;
}

/**
 * Kept in the order of creation, which is why tests can take index 0 as the first gradient made.
 */
function gradients(kind: "linear" | "radial"): RecordedGradient[] {
  return rec.gradients.filter((g) => g.kind === kind);
}

beforeAll(() => {
  // The result is dropped: the call is made for its effect on the shared config object, from which
  // the hero tests later read their expected colours and icons.
  localizeConfig(GAME_CONFIG);
});

beforeEach(() => {
  // A new recorder also brings a new context. The sky dragon keeps its head glow's gradient for
  // one context, so it makes that gradient again here instead of reusing one from an earlier test.
  rec = recordingContext();
});

describe("a field monster's figure", () => {
  // The last two rows settle the fallback: a sect master's name, which is a made text and not an
  // id, and an id that fits no other family both give "default".
  it.each([
    ["wind_rabbit", "beast"],
    ["coral_python", "serpent"],
    ["sky_hunter", "light"],
    ["掌门·铁山", "default"],
    ["fanchen_wall", "default"],
  ])("%s is drawn as a %s", (name, family) => {
    expect(familyOf(name)).toBe(family);
  });

  it.each([
    ["a serpent is the dragon without wings", "coral_python", "#27ae60", "#1e8449", false],
    ["a dragon has its wings", "storm_wyvern", "#e74c3c", "#8b0000", true],
  ])("%s", (_what, name, head, body, wings) => {
    drawMonsterEnhanced(rec.ctx, X, Y, monster({ name }), state());
    // Index 0 is the flat ellipse near the ground at Y - 3, so the body is the second one. Its
    // centre is 170 - 45 + 4 = 129.
    expect(ellipses()[1]).toMatchObject({ args: [X, Y - 45 + 4, 16, 14, 0, 0, Math.PI * 2], fill: body });
    const horns = rec.ops("stroke").filter((c) => c.stroke === head && c.lineWidth === 2.5);
    expect(horns).toHaveLength(2);
    // Wings are recognised by the head's colour at alpha 0.4; the serpent shares the rest of the
    // figure and must have none.
    expect(ellipses().filter((e) => e.fill === head && e.alpha === 0.4)).toHaveLength(wings ? 2 : 0);
  });

  it.each([
    ["water, as an elemental in blue", "water_elf", "#2980b9", "#3498db", 20, 4],
    ["fire, as an elemental in red", "fire_imp", "#c0392b", "#e74c3c", 20, 4],
    ["the swamp, as the plain figure in its own colours", "poison_toad", "#556b2f", "#6e7f4a", 20, 8],
    ["the sea, as the plain figure in its own colours", "tide_crab", "#d35400", "#e67e22", 20, 8],
  ])("a monster of %s", (_what, name, body, head, ry, dy) => {
    drawMonsterEnhanced(rec.ctx, X, Y, monster({ name }), state());
    // The vertical offset tells the two figures apart: the elemental's body is centred at 170 - 45
    // + 4 = 129, the plain figure's at 133.
    expect(ellipses()[1]).toMatchObject({ args: [X, Y - 45 + dy, 18, ry, 0, 0, Math.PI * 2], fill: body });
    const halfHead = filledIn(head, "fill").filter((c) => c.alpha === 0.6);
    // The elemental's head glows through; the plain figure's is solid.
    expect(halfHead.length > 0).toBe(dy === 4);
  });

  it.each([
    ["a common monster", "normal", 1, "Lv.3", 52, null],
    ["an elite", "elite", 1.18, "⭐精英 Lv.3", 52, 40],
    ["a boss", "boss", 1.35, "👑BOSS Lv.3", 60, 55],
  ])("%s: its size, label, bar and glow follow its rank", (_what, rank, s, label, barWidth, glow) => {
    drawMonsterEnhanced(rec.ctx, X, Y, monster({ rank }), state());
    // The rank scales both radii: a boss's 1.35 turns 22 by 7 into 29.7 by 9.45, while the centre
    // stays at Y - 3.
    expect(ellipses()[0]?.args.slice(0, 4)).toEqual([X, Y - 3, 22 * s, 7 * s]);
    expect(texts()).toEqual([label]);
    const back = filledIn("#c0392b", "fillRect")[0];
    // The sine of pi is about 1e-16 in floating point and vanishes in the sum, leaving the bar at
    // height 97. For a width of 52 its left edge is 287 - 26 = 261.
    expect(back?.args).toEqual([X - barWidth / 2, Y - 45 - 28 + 2 * Math.sin(Math.PI), barWidth, 5]);
    const glows = gradients("radial");
    // Argument 5 of `createRadialGradient` is the outer radius. A common monster must create no
    // radial gradient whatever, hence the empty list.
    expect(glows.map((g) => g.args[5])).toEqual(glow ? [glow] : []);
  });

  it("a sect master is the plain figure in red, with horns and a boss's violet glow", () => {
    drawMonsterEnhanced(rec.ctx, X, Y, monster({ name: "掌门·铁山", rank: "boss" }), state());
    expect(ellipses()[1]?.fill).toBe("#c0392b");
    // The line width of 3 separates these horns from the dragon's, which are stroked at 2.5.
    expect(rec.ops("stroke").filter((c) => c.stroke === "#e74c3c" && c.lineWidth === 3)).toHaveLength(2);
    expect(gradients("radial")[0]?.stops).toEqual([
      [0, "rgba(155,89,182,0.25)"],
      [0.6, "rgba(155,89,182,0.1)"],
      [1, "rgba(155,89,182,0)"],
    ]);
  });
});

describe("bars", () => {
  it.each([
    ["a share above the whole, wider than its frame", 1.5, [60]],
    ["half", 0.5, [20]],
    ["none below nothing", -0.2, []],
    ["none for no maximum", NaN, []],
  ])("fill %s", (_what, ratio, widths) => {
    // The ratio is not capped at one: 1.5 of a 40 wide bar fills 60, and 0.5 fills 20. A negative
    // or NaN ratio draws no fill, but the background and the frame still appear.
    drawBar(rec.ctx, 0, 0, 40, 5, ratio, "#e74c3c", "#c0392b");
    expect(filledIn("#c0392b", "fillRect").map((c) => c.args[2])).toEqual([40]);
    expect(filledIn("#e74c3c", "fillRect").map((c) => c.args[2])).toEqual(widths);
    expect(rec.ops("strokeRect")).toHaveLength(1);
  });

  it("a monster with no maximum health draws its bar empty", () => {
    // 5 / 0 is Infinity in JavaScript, not NaN, so this is a different case from the NaN row above
    // and needs its own check that nothing is filled.
    drawMonsterEnhanced(rec.ctx, X, Y, monster({ hp: 5, maxHp: 0 }), state());
    expect(filledIn("#e74c3c", "fillRect")).toEqual([]);
  });
});

describe("a gate boss's look", () => {
  // The rows run from the strongest source to the weakest. The first two also carry layer 0, which
  // shows that a named look outranks the continent's; without any source the answer is "boss_0".
  it.each([
    ["its own look", { appearanceId: "boss_2", layer: 0 }, "boss_2"],
    ["its definition's look", { gateBossCfg: { appearanceId: "boss_1" }, layer: 0 }, "boss_1"],
    ["the look of its continent", { layer: 3 }, "boss_3"],
    ["the first continent's without a continent", {}, "boss_0"],
  ])("is %s", (_what, fields, id) => {
    // The row is spread after the null definition, so the second row's `gateBossCfg` replaces it.
    expect(gateBossLookId({ gateBossCfg: null, ...fields })).toBe(id);
  });

  // Twelve characters fit whole. The thirteen of the second name become the first eleven plus an
  // ellipsis, twelve again.
  it.each([
    ["十二个字的名字刚刚好不截", "十二个字的名字刚刚好不截"],
    ["十三个字的名字就要截掉一点", "十三个字的名字就要截掉…"],
  ])("labels %s as %s", (name, shown) => {
    expect(bossLabelName(name)).toBe(shown);
  });

  it("the colossus sheds rubble once below half its health, not at half", () => {
    const rubble = (hp: number): number => {
      // Without clearing, the rubble of the first drawing would be counted again in the second.
      rec.clear();
      drawMonsterEnhanced(rec.ctx, X, Y, monster({ name: "fanchen_wall", rank: "boss", isGateBoss: true, layer: 0, hp, maxHp: 100 }), state());
      return filledIn("#8d6e63", "fill").filter((c) => c.alpha === 0.5).length;
    };
    // With a maximum of 100, 50 is exactly half and must still show no rubble; 49 is the first
    // whole value below it and gives six pieces.
    expect(rubble(50)).toBe(0);
    expect(rubble(49)).toBe(6);
  });

  it("a boss of the last continent without a look of its own is drawn as the sky dragon, over the whole picture", () => {
    // No `appearanceId` is given, so layer 3 leads to "boss_3". The recorder was made without a
    // canvas, so the dragon keeps no pictures and the sky is painted straight into `rec`.
    drawMonsterEnhanced(rec.ctx, X, Y, monster({ name: "tiandao_dragon", rank: "boss", isGateBoss: true, layer: 3 }), state());
    const sky = gradients("linear")[0];
    expect(sky?.stops[0]).toEqual([0, "#FFA07A"]);
    // The rectangle is found by the gradient object that filled it. It is measured in the dragon's
    // units, 630 by 360, because the context is scaled before the sky is painted.
    expect(filledIn(sky as unknown as string, "fillRect")[0]?.args).toEqual([0, 0, 350 / (200 / 360), 360]);
    expect(texts()[0]).toMatch(/^🏰 .+ Lv\.3$/);
  });

  it("the sky dragon's head shoots 40 left and its neck 30 as it lunges, and its jaw drops 12", () => {
    // Reads the pose back from the log. At rest the head is at x = 0.48 * 630 = 302.4 and y = 108;
    // at full lunge x is 262.4.
    const pose = (t: number) => {
      rec.clear();
      drawMonsterEnhanced(rec.ctx, X, Y, monster({ isGateBoss: true, appearanceId: "boss_3", rank: "boss" }), state({ monsterAttackT: t }));
      // The head's glow is laid under the head: the surface is moved there for it.
      const halo = rec.ops("translate").at(-2)?.args as number[];
      // The last curve drawn is the glow along the body, and its end point, arguments 4 and 5, is
      // the neck.
      const neck = rec.ops("bezierCurveTo").at(-1)?.args as number[];
      const head = { x: halo[0] as number, y: (halo[1] as number) + 10 };
      // The lower jaw's front corner is drawn at the head's x - 36 and y + 24 plus the drop.
      // Strict equality works because `head.x` is the very number the drawer used.
      const jaw = rec.ops("lineTo").find((c) => c.args[0] === head.x - 36)?.args[1] as number;
      return { head, neck: { x: neck[4] as number, y: neck[5] as number }, jaw };
    };
    const rest = pose(0);
    const lunge = pose(1);
    expect(rest.neck.x - rest.head.x).toBeCloseTo(20);
    expect(rest.neck.y - rest.head.y).toBeCloseTo(30);
    expect(lunge.head.x - rest.head.x).toBeCloseTo(-40);
    // The neck moves less than the head, from 322.4 to 292.4, so the gap between them widens from
    // 20 to 30 during the lunge.
    expect(lunge.neck.x - rest.neck.x).toBeCloseTo(-30);
    expect(lunge.jaw - rest.jaw).toBeCloseTo(12);
    // Its breath-glow goes on additively and the picture is back to plain drawing after it.
    expect(rec.calls.some((c) => c.composite === "lighter")).toBe(true);
    expect(rec.calls.at(-1)?.composite).toBe("source-over");
  });

  /** A surface of that height for the dragon, and the pictures it keeps recorded in `kept`. */
  const dragonSurfaces = (pixelsHigh: number) => {
    // A real canvas element has to stand behind `own`: the dragon keeps its pictures only when the
    // context's `canvas` is an `HTMLCanvasElement`, and it reads the pixel size from there.
    const surface = document.createElement("canvas");
    surface.width = 1050;
    surface.height = pixelsHigh;
    const kept = recordingContext();
    // Each offscreen surface asks for its context once, so the count of these calls is the count
    // of surfaces made. They share one recorder, and `kept` therefore mixes the calls for the sky
    // and for the poses.
    const made = vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(kept.ctx as never);
    return { surface, own: recordingContext(surface), kept, made, dragon: monster({ isGateBoss: true, appearanceId: "boss_3", rank: "boss" }) };
  };

  it("the sky dragon's sky, and the dragon at rest over it, are painted once for a size of surface and copied into every frame", () => {
    const { surface, own, kept, made, dragon } = dragonSurfaces(600);
    // The first frame makes three surfaces, for the sky, the pose at rest and pose 1; the next two
    // frames add poses 2 and 3, which gives five.
    for (let frame = 0; frame < 3; frame++) drawMonsterEnhanced(own.ctx, X, Y, dragon, state({ frame }));
    // One surface for the sky, one for the sky with the dragon at rest, and
    // while it rests one pose of the lunge a frame, each over a copy of the sky.
    expect(made).toHaveBeenCalledTimes(5);
    // A single gradient shows that the sky was painted once; the poses copy it, which accounts for
    // the four `drawImage` calls checked next.
    expect(kept.gradients.map((g) => g.stops[0])).toEqual([[0, "#FFA07A"]]);
    expect(kept.ops("drawImage")).toHaveLength(4);
    const copies = own.ops("drawImage");
    // The copies are placed in the scene's own units, 350 by 200, not in the surface's 1050 by 600
    // pixels.
    expect(copies.map((c) => c.args.slice(1))).toEqual([[0, 0, 350, 200], [0, 0, 350, 200], [0, 0, 350, 200]]);
    expect(new Set(copies.map((c) => c.args[0])).size).toBe(1);
    expect(own.gradients.some((g) => g.kind === "linear")).toBe(false);
    // At rest only the swaying whiskers, the foreleg and the glows are painted over the copy.
    own.clear();
    drawMonsterEnhanced(own.ctx, X, Y, dragon, state({ frame: 3 }));
    const atRest = own.calls.length;
    own.clear();
    // 0.5 * 8 is step 4, the pose the drawing just above painted ahead. The lunge finds it ready
    // and makes no surface.
    drawMonsterEnhanced(own.ctx, X, Y, dragon, state({ monsterAttackT: 0.5 }));
    const lunge = own.ops("drawImage");
    expect(lunge).toHaveLength(1);
    expect(lunge[0]?.args[0]).not.toBe(copies[0]?.args[0]);
    // Half way through the lunge is a pose of its own, painted while the dragon rested and copied the same way.
    expect(made).toHaveBeenCalledTimes(6);
    // Equal call counts mean that a lunging frame costs the visible surface no more drawing than a
    // resting one.
    expect(own.calls).toHaveLength(atRest);
    // Once the nine poses are kept, nothing more is painted ahead.
    for (let frame = 4; frame < 14; frame++) drawMonsterEnhanced(own.ctx, X, Y, dragon, state({ frame }));
    // Four poses, 5 to 8, were still open, so the first four of these ten frames paint one each
    // and the other six paint nothing: 6 + 4 = 10.
    expect(made).toHaveBeenCalledTimes(10);
    // A surface of another size paints them anew.
    surface.width = 900;
    drawMonsterEnhanced(own.ctx, X, Y, dragon, state());
    // The changed width discards the old set. One drawing then makes a new sky, the pose at rest
    // and pose 1, three more surfaces.
    expect(made).toHaveBeenCalledTimes(13);
    // Restoring the spy does not empty the dragon's kept pictures, which stay in the module for
    // the size last used.
    made.mockRestore();
  });

  it("the sky dragon at the height of its lunge is painted once, when first shown, and copied while it holds there", () => {
    // The height of 640 differs from the surface size the previous test ended with, so the
    // pictures start afresh and the counts below begin at zero.
    const { own, kept, made, dragon } = dragonSurfaces(640);
    drawMonsterEnhanced(own.ctx, X, Y, dragon, state());
    expect(made).toHaveBeenCalledTimes(3);
    const rest = own.ops("drawImage")[0]?.args[0];
    kept.clear();
    own.clear();
    for (let frame = 0; frame < 3; frame++) drawMonsterEnhanced(own.ctx, X, Y, dragon, state({ frame, monsterAttackT: 1 }));
    // Only step 8 is added. Painting ahead happens at step 0 alone, so the held lunge does not
    // fill in the poses between.
    expect(made).toHaveBeenCalledTimes(4);
    // The held pose is the lunge's: the head 40 to the left, over the sky.
    expect(kept.ops("drawImage")).toHaveLength(1);
    // The antler's starting point is logged where `Path2D` is undefined, because the outline is
    // then laid on the context itself instead of into a stored path.
    const antlerRoot = kept.ops("moveTo").find((c) => c.args[0] === 14 && c.args[1] === -24);
    expect(antlerRoot).toBeDefined();
    // The head is moved into place by a translate to 0.3 * 360, its height at each step of the
    // lunge, so the x of that call tells how far it has shot forward.
    const headAt = kept.ops("translate").find((c) => c.args[1] === 0.3 * 360)?.args[0] as number;
    const restHead = 0.48 * (350 / (200 / 360));
    expect(headAt).toBeCloseTo(restHead - 40);
    const copies = own.ops("drawImage");
    expect(copies).toHaveLength(3);
    expect(new Set(copies.map((c) => c.args[0])).size).toBe(1);
    expect(copies[0]?.args[0]).not.toBe(rest);
    // On the way out the lunge shows in eighths: a pose between two is the nearer
    // one, painted once, and what is painted live over it follows its head.
    own.clear();
    drawMonsterEnhanced(own.ctx, X, Y, dragon, state({ frame: 3, monsterAttackT: 1 }));
    const held = own.calls.length;
    const glowAt = () => own.ops("translate").at(-2)?.args[0] as number;
    own.clear();
    kept.clear();
    // 0.9 * 8 = 7.2 rounds to step 7, and 7 / 8 of the 40 unit lunge puts the head 35 to the left.
    // The glow must use the rounded step too, or it would sit at 36, off the copied head.
    drawMonsterEnhanced(own.ctx, X, Y, dragon, state({ monsterAttackT: 0.9 }));
    expect(made).toHaveBeenCalledTimes(5);
    expect(kept.ops("translate").find((c) => c.args[1] === 0.3 * 360)?.args[0]).toBeCloseTo(restHead - 35);
    expect(glowAt()).toBeCloseTo(restHead - 35);
    expect(own.calls).toHaveLength(held);
    const seventh = own.ops("drawImage")[0]?.args[0];
    own.clear();
    // 0.92 * 8 = 7.36 rounds to step 7 as well, so the same picture is copied and no surface is
    // made.
    drawMonsterEnhanced(own.ctx, X, Y, dragon, state({ monsterAttackT: 0.92 }));
    expect(made).toHaveBeenCalledTimes(5);
    expect(own.ops("drawImage")[0]?.args[0]).toBe(seventh);
    expect(glowAt()).toBeCloseTo(restHead - 35);
    made.mockRestore();
  });

  it("a look the table lacks still shows the boss's bar and label", () => {
    // Layer 7 leads to the look "boss_7". Even with no figure for it, the bar's background of 90
    // by 6 and the one label must appear.
    drawMonsterEnhanced(rec.ctx, X, Y, monster({ isGateBoss: true, layer: 7, rank: "boss" }), state());
    expect(filledIn("#c0392b", "fillRect")[0]?.args.slice(2)).toEqual([90, 6]);
    expect(texts()).toHaveLength(1);
  });
});

describe("the hero's figure", () => {
  it("without a class wears the default look with the person icon", () => {
    drawPlayerClass(rec.ctx, 42, Y, hero(), state());
    // The width of 24 singles out the torso from any other rectangle in the same blue.
    const torso = filledIn("#3498db", "fillRect").filter((c) => c.args[2] === 24);
    expect(torso).toHaveLength(1);
    expect(texts()).toEqual(["👤 Lv.1"]);
  });

  it.each([
    ["the guardian stands tallest, with shoulder plates and the shield on his left", "guardian", 1.25, 2],
    ["the shadow is the smallest figure", "shadow", 0.85, 0],
  ])("%s", (_what, job, h, plates) => {
    drawPlayerClass(rec.ctx, 42, Y, hero({ job }), state());
    const look = GAME_CONFIG.playerAppearance[job]!;
    // The head is found by its scaled radius, so `h` in the row must match the look's own scale.
    // For the guardian that is a radius of 15 centred at 170 - 62.5 = 107.5.
    const head = rec.ops("arc").find((c) => c.args[2] === 12 * h);
    expect(head?.args.slice(0, 2)).toEqual([42, Y - 50 * h]);
    // A plate is a fifth of 32 high before scaling, 8 for the guardian. The accent colour alone
    // would not be enough to identify it.
    expect(filledIn(look.accent, "fillRect").filter((c) => c.args[3] === 0.2 * 32 * h)).toHaveLength(plates);
    if (job === "guardian") expect(ellipses().find((e) => e.fill === look.body2)?.args.slice(0, 5)).toEqual([42 - 24, Y - 62.5 + 18, 15, 20, -0.2]);
    expect(texts()).toEqual([`${look.classIcon} Lv.1`]);
  });

  it("the wanderer leans on a wooden staff with a jade knot at its top", () => {
    drawPlayerClass(rec.ctx, 42, Y, hero({ job: "wanderer" }), state());
    const hy = Y - 50;
    const moves = rec.ops("moveTo").map((c) => c.args);
    expect(moves).toContainEqual([42 + 29, hy - 16]);
    expect(rec.ops("stroke").filter((c) => c.stroke === "#8d6e63" && c.lineWidth === 3)).toHaveLength(1);
    // The knot's centre is at (71, 102), two above the staff's upper end at (71, 104).
    expect(rec.ops("arc").some((c) => c.args[0] === 42 + 29 && c.args[1] === hy - 18)).toBe(true);
    expect(filledIn("#48bb78", "fill").length).toBeGreaterThan(0);
  });

  it("is painted once for a look and copied as he bobs and lunges, with his shadow, aura, disk's gleam, marks, bars and label painted live", () => {
    const own = recordingContext(document.createElement("canvas"), 3);
    const paper = recordingContext();
    // The picture kept of the hero is painted into `paper`, while `own` logs what reaches the
    // visible surface.
    const made = vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(paper.ctx as never);
    const look = GAME_CONFIG.playerAppearance["formationist"]!;
    const h = look.h as number;
    const frames = [
      [42, 0],
      [120, 10],
      [42, 20],
    ] as const;
    const gleams: unknown[] = [];
    for (const [x, frame] of frames) {
      own.clear();
      drawPlayerClass(own.ctx, x, Y, hero({ job: "formationist" }), state({ frame }));
      // The bob is 0 at frame 0, about 0.96 at frame 10 and 1.68 at frame 20, so the copy has to
      // follow a different height each time.
      const hy = Y - 50 * h + 2 * Math.sin(0.05 * frame);
      // Argument 3 is the copied width; 112 tells the figure from any other picture copied in the
      // frame.
      const copy = own.ops("drawImage").find((c) => c.args[3] === 112);
      expect(copy?.args.slice(1)).toEqual([x - 56, hy - 40, 112, 112]);
      // Not the figure's head and hair: the shadow on the ground, the aura, the gleam, the rings of his stance.
      expect(own.ops("arc").some((c) => c.args[2] === 12 * h && c.args[0] === x)).toBe(false);
      expect(own.ops("ellipse").map((c) => c.args.slice(0, 2))).toEqual([[x, Y - 3]]);
      // The gleam has the same radius as the head, so its place 26 to the side is what
      // distinguishes them.
      const gleam = own.ops("arc").find((c) => c.args[2] === 12 * h);
      expect(gleam?.args.slice(0, 2)).toEqual([x + 26, hy + 8]);
      // Argument 3 of `arc` is the start angle. Three different values show that the gleam turns
      // with the frame and is not part of the copy.
      gleams.push(gleam?.args[3]);
      expect(own.ops("arc").filter((c) => c.args[2] === 22 || c.args[2] === 16)).toHaveLength(2);
      expect(own.ops("fillRect").length).toBeGreaterThanOrEqual(4);
      // The label may arrive as text or as a copied picture, so both are counted together; one of
      // the two is the figure itself.
      expect(own.ops("fillText").length + own.ops("drawImage").length).toBeGreaterThanOrEqual(2);
    }
    expect(new Set(gleams).size).toBe(3);
    expect(new Set(own.ops("drawImage").filter((c) => c.args[3] === 112).map((c) => c.args[0])).size).toBe(1);
    // The picture holds the figure around its own head centre, the disk without its gleam.
    expect(paper.ops("arc").filter((c) => c.args[0] === 56 && c.args[2] === 12 * h).map((c) => c.args[1])).toEqual([40, 40 - 2 * h]);
    expect(paper.ops("arc").some((c) => c.args[0] === 56 + 26 && c.args[2] === 12 * h)).toBe(false);
    made.mockRestore();
  });

  it("pulses its aura between 0.10 and 0.20 in the aura's colour, whatever alpha the look's colour holds", () => {
    const alphas: number[] = [];
    for (let frame = 0; frame < 220; frame += 7) {
      rec.clear();
      drawPlayerClass(rec.ctx, 42, Y, hero({ job: "shadow" }), state({ frame }));
      const aura = filledIn("rgb(124,58,237)", "fill")[0];
      // A missing aura becomes NaN, which spreads through `Math.min` and `Math.max` and fails the
      // comparisons instead of passing unnoticed.
      alphas.push(aura?.alpha ?? NaN);
    }
    expect(Math.min(...alphas)).toBeGreaterThanOrEqual(0.1 - 1e-9);
    expect(Math.max(...alphas)).toBeLessThanOrEqual(0.2 + 1e-9);
    // The 32 samples must nearly span the range; a constant alpha would pass the two limits above.
    expect(Math.max(...alphas) - Math.min(...alphas)).toBeGreaterThan(0.09);
  });
});

describe("the backdrop", () => {
  function paint(terrain: string): { sky: [number, string][]; ground: unknown; decorations: number } {
    rec.clear();
    drawBackground(rec.ctx, state({ terrain }));
    drawGround(rec.ctx, state({ terrain }));
    const sky = gradients("linear")[0]?.stops ?? [];
    // Decorations are counted by their see-through colour strings; the type check passes over
    // fills that are gradients.
    const decorations = rec.ops("fill").filter((c) => typeof c.fill === "string" && c.fill.startsWith("rgba(")).length;
    // The sky fills the first rectangle, the ground band the second.
    return { sky, ground: rec.ops("fillRect")[1]?.fill, decorations };
  }

  // The columns after the label are the sky's top, the sky's foot, the ground and the number of
  // decorations. For lavaRift the ground repeats the sky's top colour instead of its foot.
  it.each([
    ["grassland", "#87CEEB", "#7CFC00", "#7CFC00", 5],
    ["cave", "#2F2F2F", "#1a1a1a", "#1a1a1a", 8],
    ["eternalRealm", "#E8F0FF", "#D4E4FF", "#D4E4FF", 6],
    ["lavaRift, with a ground darker than its sky's foot", "#8B0000", "#FF4500", "#8B0000", 0],
    ["grassland_simple, the plain tiles' grassland without clouds", "#87CEEB", "#7CFC00", "#7CFC00", 0],
    ["xiaoyao_hall, the own sect's ground", "#87CEEB", "#7CFC00", "#7CFC00", 0],
  ])("of %s", (label, top, bottom, ground, decorations) => {
    // The terrain id is the label up to its first comma, so a row has to begin with the bare id.
    const terrain = label.split(",")[0]!;
    expect(paint(terrain)).toEqual({ sky: [[0, top], [1, bottom]], ground, decorations });
  });
});
