// The world map viewer: the whole world as the hero knows it, zoomed by
// pinch, slider or wheel and panned by dragging, and the fast-travel screen
// of its teleport points. It draws only in answer to input, at most once an
// animation frame, and sizes its surface anew only when the frame changes.
import { i18n } from "../../core/i18n";
import { getPlayer, addSouls } from "../../core/playerStore";
import type { PlayerState } from "../../core/playerState";
import { addLog, showToast } from "../../core/messages";
import { EVENTS, emit } from "../../core/eventBus";
import { html, type Html } from "../../core/html";
import { later, readScreenFacts } from "../../platform";
import { continentNameAt, getTerrain, getWorldMap, resolveMapTap, teleportTo, type MapTapOutcome } from "../../world";
import { WORLD_MAP_LOOK } from "../../world/tables";
import { closeModal, openModal, showConfirm } from "../shell/modal";
import { getTileLabel } from "../shell/mainScreen";
import { MAX_CANVAS_DPR, setupHiDpiCanvas } from "../shell/hiDpiCanvas";
import { planWorldMap, type MapPlan, type TileRun } from "./worldMapPlan";
import {
  centreOnTile,
  leaveMouse,
  moveMouse,
  newMapGesture,
  newMapView,
  pressMouse,
  releaseMouse,
  tileAtPoint,
  touchesDown,
  touchesMove,
  touchesUp,
  zoomBySlider,
  zoomByWheel,
  type MapPoint,
} from "./worldMapView";

// The controls are bound once the page has laid out its frame.
const MOUNT_DELAY_MS = 150;
const CANVAS_ID = "map-canvas";

/** The tile size outlives the page; the pan is set anew at every opening. */
const view = newMapView();
let gesture = newMapGesture();

interface Surface {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D | null;
  width: number;
  height: number;
  ratio: number;
}

let surface: Surface | null = null;
let frameRequest: number | null = null;

function heroTile(p: PlayerState): MapPoint {
  return { x: Number(p.mapX) || 0, y: Number(p.mapY) || 0 };
}

function placeBadge(p: PlayerState): string {
  const { x, y } = heroTile(p);
  return i18n("quest.pinIcon") + continentNameAt(x, y, "world.terrain.ocean") + " · " + getTileLabel(getTerrain());
}

function legend(): Html {
  return html`${WORLD_MAP_LOOK.legend.map(
    (entry) => html`<span class="map-legend-item"><i class="map-swatch" style="background:${entry.color}"></i>${i18n(entry._labelKey)}</span>`,
  )}`;
}

/** The page: the place and the centre button, the zoom controls, the legend and the map's frame. */
export function renderWorldMapPage(p: PlayerState): Html {
  const { min, max } = WORLD_MAP_LOOK.zoom;
  return html`<div class="world-map-page"><div class="unified-header"><span class="header-badge map-place">${placeBadge(p)}</span><button type="button" id="map-center-btn" class="action-btn">${i18n("world.map.centerBtn")}</button></div><div id="map-zoom-controls" class="map-zoom-controls"><span class="zoom-icon">${i18n("world.map.zoomIcon")}</span><input type="range" id="map-zoom-slider" class="zoom-slider" min="${min}" max="${max}" step="1" value="${view.cellSize}"><span id="map-zoom-label" class="zoom-label">${zoomLabel()}</span></div><div id="map-legend" class="map-legend">${legend()}</div><div id="map-canvas-wrap" class="map-canvas-wrap"></div></div>`;
}

function zoomLabel(): string {
  return i18n("world.map.zoomLabel", { size: view.cellSize });
}

function frameElement(): HTMLElement | null {
  return document.getElementById("map-canvas-wrap");
}

function frameSize(): { width: number; height: number } {
  const wrap = frameElement();
  return { width: wrap?.clientWidth ?? 0, height: wrap?.clientHeight ?? 0 };
}

function centreHero(): void {
  const p = getPlayer();
  if (!p) return;
  const { width, height } = frameSize();
  const { x, y } = heroTile(p);
  centreOnTile(view, width, height, x, y);
}

function showZoom(): void {
  const slider = document.getElementById("map-zoom-slider") as HTMLInputElement | null;
  if (slider && slider.value !== String(view.cellSize)) slider.value = String(view.cellSize);
  const label = document.getElementById("map-zoom-label");
  if (label) label.textContent = zoomLabel();
}

/** The surface in the frame, sized for the device's pixel ratio; resized only when the frame or ratio changed. */
function readySurface(): Surface | null {
  const wrap = frameElement();
  const canvas = document.getElementById(CANVAS_ID) as HTMLCanvasElement | null;
  if (!wrap || !canvas) return null;
  const width = wrap.clientWidth;
  const height = wrap.clientHeight;
  const ratio = Math.min(readScreenFacts().devicePixelRatio || 1, MAX_CANVAS_DPR);
  if (!surface || surface.canvas !== canvas || surface.width !== width || surface.height !== height || surface.ratio !== ratio) {
    const { ctx } = setupHiDpiCanvas(canvas, width, height);
    surface = { canvas, ctx, width, height, ratio };
  }
  return surface;
}

function fillRuns(ctx: CanvasRenderingContext2D, byColor: Map<string, TileRun[]>, s: number): void {
  for (const [color, runs] of byColor) {
    ctx.fillStyle = color;
    ctx.beginPath();
    for (const run of runs) ctx.rect(run.x * s, run.y * s, run.length * s, s);
    ctx.fill();
  }
}

// The thin edge of every tile, as one path of grid lines over the visible tiles.
function strokeGrid(ctx: CanvasRenderingContext2D, plan: MapPlan): void {
  const s = plan.cellSize;
  const [c0, c1] = plan.cols;
  const [r0, r1] = plan.rows;
  ctx.strokeStyle = WORLD_MAP_LOOK.tileEdge.color;
  ctx.lineWidth = WORLD_MAP_LOOK.tileEdge.width;
  ctx.beginPath();
  for (let x = c0; x <= c1 + 1; x++) {
    ctx.moveTo(x * s, r0 * s);
    ctx.lineTo(x * s, (r1 + 1) * s);
  }
  for (let y = r0; y <= r1 + 1; y++) {
    ctx.moveTo(c0 * s, y * s);
    ctx.lineTo((c1 + 1) * s, y * s);
  }
  ctx.stroke();
}

function drawGoldEdges(ctx: CanvasRenderingContext2D, plan: MapPlan): void {
  if (plan.goldEdges.length === 0) return;
  const s = plan.cellSize;
  const edge = WORLD_MAP_LOOK.ascendEdge;
  ctx.strokeStyle = edge.color;
  ctx.lineWidth = Math.max(edge.minWidth, s * edge.widthPerCell);
  for (const tile of plan.goldEdges) ctx.strokeRect(tile.x * s, tile.y * s, s, s);
}

function drawGlyphs(ctx: CanvasRenderingContext2D, plan: MapPlan): void {
  if (plan.glyphs.length === 0) return;
  const s = plan.cellSize;
  const look = WORLD_MAP_LOOK.glyph;
  ctx.fillStyle = look.color;
  ctx.font = Math.max(look.minSize, Math.floor(s * look.sizePerCell)) + "px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  for (const glyph of plan.glyphs) ctx.fillText(glyph.text, glyph.x * s + s / 2, glyph.y * s + s / 2);
}

function drawBoxes(ctx: CanvasRenderingContext2D, plan: MapPlan): void {
  if (plan.boxes.length === 0) return;
  const s = plan.cellSize;
  const look = WORLD_MAP_LOOK.settlementBox;
  ctx.fillStyle = look.fill;
  for (const box of plan.boxes) ctx.fillRect(box.x0 * s, box.y0 * s, (box.x1 - box.x0 + 1) * s, (box.y1 - box.y0 + 1) * s);
  ctx.strokeStyle = look.stroke;
  ctx.lineWidth = Math.max(look.minWidth, Math.floor(s * look.widthPerCell));
  ctx.setLineDash([Math.max(look.minDash, s * look.dashPerCell), Math.max(look.minGap, s * look.gapPerCell)]);
  const inset = look.inset;
  for (const box of plan.boxes) {
    ctx.strokeRect(box.x0 * s + inset, box.y0 * s + inset, (box.x1 - box.x0 + 1) * s - 2 * inset, (box.y1 - box.y0 + 1) * s - 2 * inset);
  }
  ctx.setLineDash([]);
}

function drawRing(ctx: CanvasRenderingContext2D, plan: MapPlan): void {
  if (!plan.ring) return;
  const s = plan.cellSize;
  const look = WORLD_MAP_LOOK.heroRing;
  ctx.strokeStyle = look.color;
  ctx.lineWidth = look.width;
  ctx.beginPath();
  ctx.arc(plan.ring.x * s + s / 2, plan.ring.y * s + s / 2, look.radiusPerCell * s, 0, Math.PI * 2);
  ctx.stroke();
}

/** Draws the visible part of the map now; false when the page's surface is not there. */
export function drawWorldMapNow(): boolean {
  const p = getPlayer();
  const map = getWorldMap();
  const target = readySurface();
  if (!p || !map || !target) return false;
  const plan = planWorldMap(view, target.width, target.height, map, p);
  const ctx = target.ctx;
  if (!ctx) return true;
  ctx.setTransform(target.ratio, 0, 0, target.ratio, 0, 0);
  ctx.fillStyle = WORLD_MAP_LOOK.background;
  ctx.fillRect(0, 0, target.width, target.height);
  ctx.translate(plan.offsetX, plan.offsetY);
  fillRuns(ctx, plan.fills, plan.cellSize);
  fillRuns(ctx, plan.tints, plan.cellSize);
  strokeGrid(ctx, plan);
  drawGoldEdges(ctx, plan);
  drawGlyphs(ctx, plan);
  drawBoxes(ctx, plan);
  drawRing(ctx, plan);
  return true;
}

/** Asks for a drawing at the next animation frame; more asks before it change nothing. */
export function drawWorldMap(): void {
  if (frameRequest !== null) return;
  frameRequest = requestAnimationFrame(() => {
    frameRequest = null;
    drawWorldMapNow();
  });
}

function say(key: string, params: Record<string, string>): void {
  const text = i18n(key, params);
  addLog(text, "system");
  showToast(text, "success");
}

function jump(x: number, y: number): void {
  teleportTo(x, y);
  emit(EVENTS.UI_REFRESH);
}

/** What a tap on the map does, once the tile and its meaning are known. */
export function actOnMapTap(outcome: MapTapOutcome): void {
  switch (outcome.kind) {
    case "none":
      return;
    case "statueDormant":
      showToast(i18n("world.notify.mapStatueNotActivated"));
      return;
    case "noSouls":
      showToast(i18n("world.notify.mapTeleportNoSoul"));
      return;
    case "free": {
      const { x, y } = outcome;
      jump(x, y);
      closeModal();
      say("world.notify.mapTeleportedFree", { x: String(x), y: String(y) });
      return;
    }
    case "paid": {
      const { x, y, cost, name } = outcome;
      // The question replaces the map page; saying no leaves the hero where he is.
      showConfirm(i18n("world.notify.mapTeleportConfirm", { cost: String(cost), name }), () => {
        addSouls(-cost);
        jump(x, y);
        say("world.notify.mapTeleportedCost", { x: String(x), y: String(y) });
      });
      return;
    }
  }
}

function tapAt(at: MapPoint): void {
  const p = getPlayer();
  if (p) actOnMapTap(resolveMapTap(p, tileAtPoint(view, at)));
}

function pointIn(canvas: HTMLElement, clientX: number, clientY: number): MapPoint {
  const rect = canvas.getBoundingClientRect();
  return { x: clientX - rect.left, y: clientY - rect.top };
}

function touchPoints(canvas: HTMLElement, list: TouchList): MapPoint[] {
  const out: MapPoint[] = [];
  for (let i = 0; i < list.length; i++) {
    const t = list.item(i);
    if (t) out.push(pointIn(canvas, t.clientX, t.clientY));
  }
  return out;
}

function bindSurface(canvas: HTMLCanvasElement): void {
  canvas.style.cursor = "grab";
  canvas.addEventListener("mousedown", (e) => {
    pressMouse(view, gesture, pointIn(canvas, e.clientX, e.clientY));
    canvas.style.cursor = "grabbing";
  });
  canvas.addEventListener("mousemove", (e) => {
    if (moveMouse(view, gesture, pointIn(canvas, e.clientX, e.clientY))) drawWorldMap();
  });
  canvas.addEventListener("mouseup", (e) => {
    canvas.style.cursor = "grab";
    const tap = releaseMouse(gesture, pointIn(canvas, e.clientX, e.clientY));
    if (tap) tapAt(tap);
  });
  canvas.addEventListener("mouseleave", () => {
    leaveMouse(gesture);
    canvas.style.cursor = "grab";
  });
  canvas.addEventListener(
    "wheel",
    (e) => {
      e.preventDefault();
      if (!zoomByWheel(view, e.deltaY)) return;
      showZoom();
      drawWorldMap();
    },
    { passive: false },
  );
  canvas.addEventListener(
    "touchstart",
    (e) => {
      e.preventDefault();
      touchesDown(view, gesture, touchPoints(canvas, e.touches));
    },
    { passive: false },
  );
  canvas.addEventListener(
    "touchmove",
    (e) => {
      e.preventDefault();
      const size = view.cellSize;
      if (!touchesMove(view, gesture, touchPoints(canvas, e.touches))) return;
      if (view.cellSize !== size) showZoom();
      drawWorldMap();
    },
    { passive: false },
  );
  const lift = (e: TouchEvent): void => {
    e.preventDefault();
    const lifted = e.changedTouches.item(0);
    const tap = touchesUp(view, gesture, touchPoints(canvas, e.touches), lifted ? pointIn(canvas, lifted.clientX, lifted.clientY) : null);
    if (tap) tapAt(tap);
  };
  canvas.addEventListener("touchend", lift, { passive: false });
  canvas.addEventListener("touchcancel", lift, { passive: false });
}

function bindControls(): void {
  const slider = document.getElementById("map-zoom-slider") as HTMLInputElement | null;
  slider?.addEventListener("input", () => {
    if (!zoomBySlider(view, Number(slider.value))) return;
    showZoom();
    drawWorldMap();
  });
  document.getElementById("map-center-btn")?.addEventListener("click", () => {
    centreHero();
    drawWorldMap();
  });
}

/** Puts the surface into the frame, centres the hero, draws and binds the controls. */
function mountWorldMap(): void {
  const wrap = frameElement();
  if (!wrap || document.getElementById(CANVAS_ID)) return;
  const canvas = document.createElement("canvas");
  canvas.id = CANVAS_ID;
  canvas.className = "map-canvas";
  wrap.append(canvas);
  gesture = newMapGesture();
  centreHero();
  drawWorldMapNow();
  bindSurface(canvas);
  bindControls();
}

/** Opens the viewer page; it costs no game time. */
export function openWorldMap(): void {
  const p = getPlayer();
  if (!p) return;
  openModal(i18n("world.map.title"), renderWorldMapPage(p), "page");
  later(mountWorldMap, MOUNT_DELAY_MS);
}
