// The world map viewer: the whole world as the hero knows it, zoomed by
// pinch, slider or wheel and panned by dragging, and the fast-travel screen
// of its teleport points. It draws only in answer to input, at most once an
// animation frame, and sizes its surface anew only when the frame changes.
import {
  i18n,
  getPlayer,
  addSouls,
  type PlayerState,
  addLog,
  showToast,
  EVENTS,
  emit,
  html,
  type Html,
} from "../../core";
import { later, readScreenFacts } from "../../platform";
import { continentNameAt, getTerrain, getWorldMap, resolveMapTap, teleportTo, WORLD_SIZE, type MapTapOutcome } from "../../world";
import { WORLD_MAP_LOOK } from "../../world/tables";
import { closeModal, openModal, showConfirm } from "../shell/modal";
import { getTileLabel } from "../shell/mainScreen";
import { MAX_CANVAS_DPR, setupHiDpiCanvas } from "../shell/hiDpiCanvas";
import { SCREEN_RESIZE_EVENT } from "../shell/screenAdapter";
import { boxInView, inView, mapFrame, mapModelFor, type MapFrame, type MapModel } from "./worldMapPlan";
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
  type MapView,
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

/** "#rgb", "#rrggbb", "rgb(…)" or "rgba(…)" as red, green, blue and alpha (0 to 1). */
function rgbaOf(color: string): [number, number, number, number] {
  if (color.startsWith("#")) {
    const hex = color.length === 4 ? color.slice(1).replace(/./g, (c) => c + c) : color.slice(1, 7);
    const n = Number.parseInt(hex, 16);
    return Number.isNaN(n) ? [85, 85, 85, 1] : [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const parts = color.replace(/^rgba?\(|\)$/g, "").split(",").map(Number);
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

// One picture of one pixel a tile, and the model it was made from.
let tileImage: { canvas: HTMLCanvasElement; model: MapModel } | null = null;

/**
 * The model's tiles as an image of one pixel a tile, the continent tints
 * already laid over their land; drawn scaled up, it fills every visible tile
 * in one call.
 */
function tileImageOf(model: MapModel): HTMLCanvasElement | null {
  if (tileImage?.model === model) return tileImage.canvas;
  const canvas = tileImage?.canvas ?? document.createElement("canvas");
  canvas.width = WORLD_SIZE;
  canvas.height = WORLD_SIZE;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  const pixels = ctx.createImageData(WORLD_SIZE, WORLD_SIZE);
  // Whole pixels at once: red, green, blue and alpha in the bytes of one word.
  const words = new Uint32Array(pixels.data.buffer);
  const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
  const colors = model.palette.map(rgbaOf);
  // Each tile's colour with its tint laid over it, worked out once per pair.
  const stride = colors.length + 1;
  const blended: (number | undefined)[] = [];
  for (let idx = 0; idx < WORLD_SIZE * WORLD_SIZE; idx++) {
    const fill = model.fill[idx] as number;
    const tint = model.tint[idx] as number;
    const pair = fill * stride + tint + 1;
    let word = blended[pair];
    if (word === undefined) {
      const [r, g, b] = colors[fill] ?? [0, 0, 0, 1];
      const [tr, tg, tb, ta] = tint >= 0 ? (colors[tint] ?? [0, 0, 0, 0]) : [0, 0, 0, 0];
      const mix = (c: number, t: number) => Math.round(c * (1 - ta) + t * ta) & 255;
      const [R, G, B] = [mix(r, tr), mix(g, tg), mix(b, tb)];
      word = (littleEndian ? ((255 << 24) | (B << 16) | (G << 8) | R) : ((R << 24) | (G << 16) | (B << 8) | 255)) >>> 0;
      blended[pair] = word;
    }
    words[idx] = word;
  }
  ctx.putImageData(pixels, 0, 0);
  tileImage = { canvas, model };
  return canvas;
}

function drawTiles(ctx: CanvasRenderingContext2D, model: MapModel, frame: MapFrame): void {
  const image = tileImageOf(model);
  if (!image) return;
  const s = frame.cellSize;
  const [c0, c1] = frame.cols;
  const [r0, r1] = frame.rows;
  const w = c1 - c0 + 1;
  const h = r1 - r0 + 1;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(image, c0, r0, w, h, c0 * s, r0 * s, w * s, h * s);
}

// The thin edge of every tile, as one path of grid lines over the visible tiles.
function strokeGrid(ctx: CanvasRenderingContext2D, frame: MapFrame): void {
  const s = frame.cellSize;
  const [c0, c1] = frame.cols;
  const [r0, r1] = frame.rows;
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

function drawGoldEdges(ctx: CanvasRenderingContext2D, model: MapModel, frame: MapFrame): void {
  const s = frame.cellSize;
  const edge = WORLD_MAP_LOOK.ascendEdge;
  ctx.strokeStyle = edge.color;
  ctx.lineWidth = Math.max(edge.minWidth, s * edge.widthPerCell);
  for (const tile of model.goldEdges) if (inView(frame, tile.x, tile.y)) ctx.strokeRect(tile.x * s, tile.y * s, s, s);
}

function drawGlyphs(ctx: CanvasRenderingContext2D, model: MapModel, frame: MapFrame): void {
  const s = frame.cellSize;
  const look = WORLD_MAP_LOOK.glyph;
  ctx.fillStyle = look.color;
  ctx.font = Math.max(look.minSize, Math.floor(s * look.sizePerCell)) + "px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  const [c0, c1] = frame.cols;
  const [r0, r1] = frame.rows;
  for (let y = r0; y <= r1; y++) {
    for (let x = c0; x <= c1; x++) {
      const g = model.glyph[y * WORLD_SIZE + x] as number;
      if (g > 0) ctx.fillText(model.glyphTexts[g] as string, x * s + s / 2, y * s + s / 2);
    }
  }
  if (model.hero && inView(frame, model.hero.x, model.hero.y)) ctx.fillText(model.heroGlyph, model.hero.x * s + s / 2, model.hero.y * s + s / 2);
}

function drawBoxes(ctx: CanvasRenderingContext2D, model: MapModel, frame: MapFrame): void {
  const boxes = model.boxes.filter((box) => boxInView(frame, box));
  if (boxes.length === 0) return;
  const s = frame.cellSize;
  const look = WORLD_MAP_LOOK.settlementBox;
  ctx.fillStyle = look.fill;
  for (const box of boxes) ctx.fillRect(box.x0 * s, box.y0 * s, (box.x1 - box.x0 + 1) * s, (box.y1 - box.y0 + 1) * s);
  ctx.strokeStyle = look.stroke;
  ctx.lineWidth = Math.max(look.minWidth, Math.floor(s * look.widthPerCell));
  ctx.setLineDash([Math.max(look.minDash, s * look.dashPerCell), Math.max(look.minGap, s * look.gapPerCell)]);
  const inset = look.inset;
  for (const box of boxes) {
    ctx.strokeRect(box.x0 * s + inset, box.y0 * s + inset, (box.x1 - box.x0 + 1) * s - 2 * inset, (box.y1 - box.y0 + 1) * s - 2 * inset);
  }
  ctx.setLineDash([]);
}

function drawRing(ctx: CanvasRenderingContext2D, model: MapModel, frame: MapFrame): void {
  if (!frame.ring || !model.hero) return;
  const s = frame.cellSize;
  const look = WORLD_MAP_LOOK.heroRing;
  ctx.strokeStyle = look.color;
  ctx.lineWidth = look.width;
  ctx.beginPath();
  ctx.arc(model.hero.x * s + s / 2, model.hero.y * s + s / 2, look.radiusPerCell * s, 0, Math.PI * 2);
  ctx.stroke();
}

/** The viewer's tile size and pan, kept for the whole run. */
export function getWorldMapView(): MapView {
  return view;
}

/** Draws the visible part of the map now; false when the page's surface is not there. */
export function drawWorldMapNow(): boolean {
  const p = getPlayer();
  const map = getWorldMap();
  const target = readySurface();
  if (!p || !map || !target) return false;
  const frame = mapFrame(view, target.width, target.height);
  const ctx = target.ctx;
  if (!ctx) return true;
  const model = mapModelFor(map, p);
  ctx.setTransform(target.ratio, 0, 0, target.ratio, 0, 0);
  ctx.fillStyle = WORLD_MAP_LOOK.background;
  ctx.fillRect(0, 0, target.width, target.height);
  ctx.translate(frame.offsetX, frame.offsetY);
  drawTiles(ctx, model, frame);
  strokeGrid(ctx, frame);
  drawGoldEdges(ctx, model, frame);
  if (frame.detail) {
    drawGlyphs(ctx, model, frame);
    drawBoxes(ctx, model, frame);
  }
  drawRing(ctx, model, frame);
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

// A settled resize gives the frame another size: the open map draws anew to fit it.
let listensToResize = false;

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
  if (!listensToResize) {
    listensToResize = true;
    window.addEventListener(SCREEN_RESIZE_EVENT, () => drawWorldMap());
  }
}

/** Opens the viewer page; it costs no game time. */
export function openWorldMap(): void {
  const p = getPlayer();
  if (!p) return;
  openModal(i18n("world.map.title"), renderWorldMapPage(p), "page");
  later(mountWorldMap, MOUNT_DELAY_MS);
}
