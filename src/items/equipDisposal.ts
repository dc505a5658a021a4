// The two ways a piece leaves the hero for good: decomposition into one metal
// of its quality, and sale for half its price. Worn pieces never go this way;
// the tutorial's gift is never sold or decomposed, and legend weapons carry
// their own no-sell and no-decompose marks.
import { i18n, type PlayerState, markupText, text, type Message, log, toast } from "../core";
import { getSaleProceeds } from "./equipValue";
import { describeEquipSummary, equipNameMarkup, qualityNameMarkup } from "./equipSummary";
import { addMetal, clampQuality, metalNameKey } from "./metalStock";
import { refusal, type ItemOutcome } from "./itemOutcome";
import type { EquipmentItem } from "./types";

export function canSell(piece: EquipmentItem): boolean {
  return !piece.tutorial && !piece.noSell;
}

export function canDecompose(piece: EquipmentItem): boolean {
  return !piece.tutorial && !piece.noDecompose;
}

/** Metal pieces one decomposition gives, at every level. */
export function getDecomposeYield(_level?: number): number {
  return 1;
}

function armoryOf(hero: PlayerState): EquipmentItem[] {
  if (!Array.isArray(hero.armory)) hero.armory = [];
  return hero.armory;
}

function within(piece: EquipmentItem, maxLevel: number, maxQuality: number): boolean {
  return (Number(piece.level) || 0) <= maxLevel && (Number(piece.quality) || 0) <= maxQuality;
}

/** The armory pieces a batch may take, in armory order. */
export function batchPieces(
  hero: PlayerState,
  kind: "sell" | "decompose",
  maxLevel: number,
  maxQuality: number,
): EquipmentItem[] {
  const allowed = kind === "sell" ? canSell : canDecompose;
  return armoryOf(hero).filter((p) => !!p && allowed(p) && within(p, maxLevel, maxQuality));
}

/**
 * Turns the pieces into metal, from the last in the armory to the first;
 * answers how many went. Pieces no longer in the armory are skipped.
 */
export function decomposePieces(hero: PlayerState, pieces: readonly EquipmentItem[]): number {
  const armory = armoryOf(hero);
  const chosen = new Set(pieces);
  let count = 0;
  for (let i = armory.length - 1; i >= 0; i--) {
    const piece = armory[i] as EquipmentItem;
    if (!chosen.has(piece) || !canDecompose(piece)) continue;
    armory.splice(i, 1);
    addMetal(hero, clampQuality(piece.quality), getDecomposeYield(piece.level));
    count += 1;
  }
  return count;
}

/** Sells the pieces still in the armory; answers how many went and the souls they paid. */
export function sellPieces(hero: PlayerState, pieces: readonly EquipmentItem[]): { count: number; souls: number } {
  const armory = armoryOf(hero);
  const chosen = new Set(pieces);
  let count = 0;
  let souls = 0;
  for (let i = armory.length - 1; i >= 0; i--) {
    const piece = armory[i] as EquipmentItem;
    if (!chosen.has(piece) || !canSell(piece)) continue;
    armory.splice(i, 1);
    souls += getSaleProceeds(piece);
    count += 1;
  }
  hero.souls = (Number(hero.souls) || 0) + souls;
  return { count, souls };
}

/** Decomposes the armory piece at that position; a piece that may not be decomposed stays. */
export function decomposeEquipment(hero: PlayerState, armoryIndex: number): ItemOutcome & { done: boolean } {
  const out: ItemOutcome = { steps: [] };
  const piece = Number.isInteger(armoryIndex) ? armoryOf(hero)[armoryIndex] : undefined;
  if (!piece || !canDecompose(piece)) return Object.assign(out, { done: false });
  decomposePieces(hero, [piece]);
  out.steps.push(log([text("equip.decomposeConfirm"), equipNameMarkup(piece)]));
  out.steps.push(toast([text("equip.decomposeGain"), text(metalNameKey(clampQuality(piece.quality)))], "success"));
  return Object.assign(out, { done: true });
}

/** The name of a quality as the batch choices show it. */
function batchQualityName(quality: number): string {
  return i18n("equip.qualities[" + clampQuality(quality) + "]");
}

export interface BatchPlan {
  readonly pieces: EquipmentItem[];
  /** Souls a sale would pay; 0 for a decomposition. */
  readonly total: number;
  /** The question to confirm before anything changes. */
  readonly confirm: Message;
}

/** What a batch sale within the limits would sell and pay, or the refusal when nothing fits. */
export function planEquipmentSale(hero: PlayerState, maxLevel: number, maxQuality: number): BatchPlan | ItemOutcome {
  const pieces = batchPieces(hero, "sell", maxLevel, maxQuality);
  if (pieces.length === 0) return refusal([text("equip.sellNone")]);
  let total = 0;
  for (const piece of pieces) total += getSaleProceeds(piece);
  const params = { count: pieces.length, lv: maxLevel, quality: batchQualityName(maxQuality), price: total };
  return { pieces, total, confirm: [markupText("equip.sellDialogMsgLQ", params)] };
}

/** What a batch decomposition within the limits would take, or the refusal when nothing fits. */
export function planEquipmentDecomposition(hero: PlayerState, maxLevel: number, maxQuality: number): BatchPlan | ItemOutcome {
  const pieces = batchPieces(hero, "decompose", maxLevel, maxQuality);
  if (pieces.length === 0) return refusal([text("equip.decomposeNone")]);
  const params = { count: pieces.length, lv: maxLevel, quality: batchQualityName(maxQuality) };
  return { pieces, total: 0, confirm: [markupText("equip.decomposeDialogMsgLQ", params)] };
}

export function isBatchPlan(plan: BatchPlan | ItemOutcome): plan is BatchPlan {
  return "pieces" in plan;
}

/** The confirmed batch sale: the listed pieces go for their souls. */
export function sellEquipmentBatch(hero: PlayerState, plan: BatchPlan): ItemOutcome {
  const out: ItemOutcome = { steps: [] };
  const { count, souls } = sellPieces(hero, plan.pieces);
  out.steps.push(log([text("equip.sellBtn"), String(count), text("common.piece"), text("equip.sellGain"), String(souls), text("equip.sellGain2")]));
  out.steps.push(toast([text("equip.sellGain3"), String(souls), text("equip.sellGain2")], "success"));
  return out;
}

/** The confirmed batch decomposition: every piece still within the limits becomes metal. */
export function decomposeEquipmentBatch(hero: PlayerState, maxLevel: number, maxQuality: number): ItemOutcome {
  const out: ItemOutcome = { steps: [] };
  const count = decomposePieces(hero, batchPieces(hero, "decompose", maxLevel, maxQuality));
  out.steps.push(log([text("equip.decomposeBtn"), String(count), text("common.piece")]));
  out.steps.push(toast([text("equip.decomposeBatch"), String(count), text("common.count")], "success"));
  return out;
}

/** The question before one piece is sold, or null when it may not be: the tutorial's gift says why. */
export function planSingleSale(piece: EquipmentItem): { price: number; confirm: Message } | ItemOutcome | null {
  if (piece.tutorial) return refusal([text("equip.tutorialCantSell")]);
  if (!canSell(piece)) return null;
  const price = getSaleProceeds(piece);
  return { price, confirm: [markupText("equip.sellConfirmFull", { name: qualityNameMarkup(piece), price })] };
}

/** The confirmed sale of one armory piece. */
export function sellArmoryPiece(hero: PlayerState, piece: EquipmentItem): ItemOutcome & { done: boolean } {
  const out: ItemOutcome = { steps: [] };
  const { count, souls } = sellPieces(hero, [piece]);
  if (count === 0) return Object.assign(out, { done: false });
  out.steps.push(log([text("equip.sellConfirm"), ...describeEquipSummary(piece), text("equip.sellGain"), String(souls), text("equip.sellGain2")]));
  out.steps.push(toast([text("equip.sellGain3"), String(souls), text("equip.sellGain2")], "success"));
  return Object.assign(out, { done: true });
}
