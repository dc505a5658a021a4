// Small page helpers shared by the screens: element texts, terrain colours
// and the shake of a box that was hit.
import { GAME_CONFIG } from "../../core/gameConfig";
import { isTerrain } from "../../core";
import { TERRAIN_COLORS, TERRAIN_FALLBACK_COLOR } from "../../core/tables";

/** Sets an element's text; a missing value empties it, 0 still shows. */
export function setText(elementId: string, value: unknown): void {
  const el = document.getElementById(elementId);
  if (!el) return;
  el.textContent = value === null || value === undefined ? "" : String(value);
}

const COLOR_LAYERS = 4;

/** Map colour of a terrain id, found through the layer that lists it. */
export function getTerrainColor(terrainId: string): string {
  const layers = GAME_CONFIG.layerConfig as readonly { terrains?: readonly string[] }[] | undefined;
  if (!layers) return TERRAIN_FALLBACK_COLOR;
  for (let layer = 0; layer < COLOR_LAYERS; layer++) {
    const terrains = layers[layer]?.terrains;
    if (!terrains) continue;
    const at = terrains.findIndex((t) => isTerrain(t, terrainId));
    if (at >= 0) return TERRAIN_COLORS[layer]?.[at % 8] ?? TERRAIN_FALLBACK_COLOR;
  }
  return TERRAIN_FALLBACK_COLOR;
}

const shakeEndHandlers = new WeakMap<Element, () => void>();

/** Replays the stylesheet's "shake" animation, e.g. on the side that was hit. */
// The animation-frame time of each element's last shake: a box hit again
// before the next frame would only restart an animation nobody has seen yet.
const shakeFrames = new WeakMap<HTMLElement, number>();

export function shakeElement(el: HTMLElement | null | undefined): void {
  if (!el) return;
  const now = typeof document.timeline === "object" ? document.timeline.currentTime : null;
  if (typeof now === "number") {
    if (shakeFrames.get(el) === now && el.classList.contains("shake")) return;
    shakeFrames.set(el, now);
  }
  if (!el.classList.contains("shake")) {
    el.classList.add("shake");
  } else {
    // Already shaking: rewind the running animation rather than forcing a
    // layout of the page to restart it (several hits land in one round).
    const running = typeof el.getAnimations === "function" ? el.getAnimations() : [];
    if (running.length > 0) {
      for (const anim of running) anim.currentTime = 0;
    } else {
      el.classList.remove("shake");
      void el.offsetWidth;
      el.classList.add("shake");
    }
  }
  const previous = shakeEndHandlers.get(el);
  if (previous) el.removeEventListener("animationend", previous);
  const onEnd = (): void => {
    el.classList.remove("shake");
    el.removeEventListener("animationend", onEnd);
    shakeEndHandlers.delete(el);
  };
  shakeEndHandlers.set(el, onEnd);
  el.addEventListener("animationend", onEnd);
}
