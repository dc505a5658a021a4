// The two lowest layers of the battle scene: the sky of the hero's terrain
// with what stands in it, and the ground band the fighters stand on.
import { DEFAULT_BACKDROP, SCENE_BACKDROPS, type SceneBackdrop } from "../../../combat/tables";
import { disc, line, box } from "./paint";
import type { Ctx, SceneState } from "./sceneTypes";

const CLOUD = "rgba(255,255,255,0.15)";
const DARK_SPOT = "rgba(0,0,0,0.3)";
const ICE_FLECK = "rgba(255,255,255,0.4)";
const GROUND_EDGE = "rgba(0,0,0,0.2)";

export function backdropOf(terrain: string): SceneBackdrop {
  return Object.hasOwn(SCENE_BACKDROPS, terrain) ? (SCENE_BACKDROPS[terrain] as SceneBackdrop) : DEFAULT_BACKDROP;
}

/** The ground band's colour of a terrain. */
export function getGroundColor(terrain: string): string {
  return backdropOf(terrain).ground;
}

// The decorations stand still: they are placed by their index alone.
function decorate(ctx: Ctx, look: SceneBackdrop, width: number, height: number): void {
  switch (look.decoration) {
    case "clouds":
      for (let k = 0; k < 5; k++) disc(ctx, (80 * k + 30) % width, 30 + ((13 * k) % 40), 20 + ((5 * k) % 15), CLOUD);
      break;
    case "darkSpots":
      for (let k = 0; k < 8; k++) disc(ctx, (60 * k + 20) % width, (30 * k) % height, 10 + ((7 * k) % 20), DARK_SPOT);
      break;
    case "iceFlecks":
      for (let k = 0; k < 6; k++) disc(ctx, (70 * k + 15) % width, 20 + ((10 * k) % 50), 8 + ((4 * k) % 12), ICE_FLECK);
      break;
    default:
      break;
  }
}

/** The whole surface in the terrain's sky gradient, with its clouds, spots or flecks. */
export function drawBackground(ctx: Ctx, scene: SceneState): void {
  const { width, height } = scene;
  if (!(width > 0) || !(height > 0)) return;
  const look = backdropOf(scene.terrain);
  const sky = ctx.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, look.top);
  sky.addColorStop(1, look.bottom);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);
  decorate(ctx, look, width, height);
}

/** The band from the ground line down, with a darker edge along the line. */
export function drawGround(ctx: Ctx, scene: SceneState): void {
  const { width, height, groundY } = scene;
  box(ctx, 0, groundY, width, height - groundY, getGroundColor(scene.terrain));
  line(ctx, 0, groundY, width, groundY, 2, GROUND_EDGE);
}
