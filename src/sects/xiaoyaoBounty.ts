// The own sect's bounty board: three offers a visit, one accepted bounty at a
// time, a cycle of two game days after which an unfinished bounty lapses.
// The bounty counts the hero's kills of its monster and the units of its
// material he gathers or finds, wherever he is, and pays the moment its
// count is reached, as it stands: no difficulty touches a sect's bounty.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer, log, text, toast, type Note, type PlayerState } from "../core";
import { QUEST_LIST_NAMES, QUEST_STATE, type Quest } from "../progression/tables";
import { bountyStateOf, foundedSectOf, type XiaoyaoBountyState } from "./ownSectRecord";
import { CLOSE_PAGE, EXPERIENCE_GAINED, SECT_ACTED, applySectOutcome, type SectOutcome } from "./sectOutcome";
import { sectServices } from "./sectServices";

/** Offers on the board at a visit without an accepted bounty. */
export const BOUNTY_OFFERS = 3;
const DEFAULT_CYCLE_MINUTES = 2880;

function cycleMinutes(): number {
  const value = Number(GAME_CONFIG.xiaoyaoInfo?.questRefreshInterval);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_CYCLE_MINUTES;
}

/** The bounty's record in the sect list of the quest log, while it runs there. */
function listedBounty(p: PlayerState, id?: string): Quest | undefined {
  const list: unknown = p.quests?.sect;
  if (!Array.isArray(list)) return undefined;
  return (list as Quest[]).find((q) => !!q && q._xiaoyaoBounty === true && q.state === QUEST_STATE.IN_PROGRESS && (id === undefined || q.id === id));
}

/**
 * The board as a visit finds it. A cycle ends at the first visit two game
 * days after it began: an unfinished bounty lapses then, in the quest log too.
 */
export function visitBountyBoard(p: PlayerState): XiaoyaoBountyState | null {
  const sect = foundedSectOf(p);
  if (!sect) return null;
  const board = bountyStateOf(sect);
  const now = Number(p.gameMinute) || 0;
  if (now - board.lastRefresh >= cycleMinutes()) {
    if (board.active) {
      const listed = listedBounty(p);
      if (listed) listed.state = QUEST_STATE.ABANDONED;
    }
    board.active = null;
    board.progress = {};
    board.lastRefresh = now;
  }
  return board;
}

/** The offers of a visit; an offer the generator cannot make is left out. */
export function drawBountyOffers(): Quest[] {
  const offers: Quest[] = [];
  for (let i = 0; i < BOUNTY_OFFERS; i++) {
    const offer = sectServices.drawBounty();
    if (offer) offers.push(offer);
  }
  return offers;
}

/** The count of the accepted bounty. */
export function bountyCount(board: XiaoyaoBountyState): number {
  const id = board.active?.id;
  return id !== undefined ? (board.progress[id] ?? 0) : 0;
}

/** Takes an offer: it becomes the board's bounty and runs in the sect list of the quest log. */
export function acceptOwnBounty(p: PlayerState, offer: Quest): SectOutcome & { accepted: boolean } {
  const sect = foundedSectOf(p);
  if (!sect) return { accepted: false, steps: [] };
  const board = bountyStateOf(sect);
  if (board.active) return { accepted: false, steps: [] };
  offer._xiaoyaoBounty = true;
  offer.progress = 0;
  offer.state = QUEST_STATE.IN_PROGRESS;
  board.active = offer;
  board.progress = { [offer.id]: 0 };
  if (!p.quests || typeof p.quests !== "object") p.quests = { main: [], legend: [], side: [], bounty: [], sect: [] };
  for (const list of QUEST_LIST_NAMES) if (!Array.isArray(p.quests[list])) p.quests[list] = [];
  p.quests.sect.push(offer);
  const name = sectServices.questName(offer);
  return {
    accepted: true,
    steps: [log(text("xiaoyao.bountyAcceptLog", { name }), "system"), toast(text("xiaoyao.bountyAcceptToast", { name }), "success"), CLOSE_PAGE, SECT_ACTED],
  };
}

type Report = { readonly kind: "kill"; readonly monsterId: string } | { readonly kind: "collect"; readonly itemId: string; readonly amount: number };

function countedBy(bounty: Quest, report: Report): number {
  const target = bounty.target;
  if (!target) return 0;
  if (report.kind === "kill") return target.type === "kill" && target.monster === report.monsterId ? 1 : 0;
  return target.type === "collect" && target.item === report.itemId ? report.amount : 0;
}

function payBounty(p: PlayerState, bounty: Quest): Note[] {
  const reward = bounty.reward ?? {};
  const exp = Number(reward.exp) || 0;
  const souls = Number(reward.souls) || 0;
  p.exp = (Number(p.exp) || 0) + exp;
  p.souls = (Number(p.souls) || 0) + souls;
  sectServices.payQuestItems({ reward, category: "sect", _isBoss: bounty._isBoss });
  const listed = listedBounty(p, bounty.id);
  if (listed) listed.state = QUEST_STATE.COMPLETED;
  return [log(text("xiaoyao.bountyCompleteLog", { name: sectServices.questName(bounty), souls, exp }), "system"), toast(text("xiaoyao.bountyCompleteToast", { souls }), "success")];
}

/** What one report does to the accepted bounty: its count, and at the target its reward. */
export function countOwnBounty(p: PlayerState, report: Report): SectOutcome {
  const sect = foundedSectOf(p);
  const board = sect ? bountyStateOf(sect) : null;
  const bounty = board?.active;
  if (!board || !bounty?.target) return { steps: [] };
  const counted = countedBy(bounty, report);
  if (counted <= 0) return { steps: [] };
  const count = bountyCount(board) + counted;
  board.progress[bounty.id] = count;
  const listed = listedBounty(p, bounty.id);
  if (listed) listed.progress = count;
  const goal = Number(bounty.target.count) || 0;
  if (count < goal) return { steps: [] };
  const notes = payBounty(p, bounty);
  board.active = null;
  board.progress = {};
  return { steps: [...notes, EXPERIENCE_GAINED] };
}

/** The battle's kill step, once for every monster killed; the count goes by the monster's id. */
export function updateXiaoyaoBountyProgress(_rank: string | null | undefined, monsterId: string | null | undefined): void {
  const p = getPlayer();
  if (!p || typeof monsterId !== "string" || !monsterId) return;
  applySectOutcome(countOwnBounty(p, { kind: "kill", monsterId }));
}

/** Every report of gathered or found material: its amount, one when it names none. */
export function countXiaoyaoBountyCollect(itemId: unknown, amount: unknown): void {
  const p = getPlayer();
  if (!p || typeof itemId !== "string" || !itemId) return;
  const n = Number(amount);
  applySectOutcome(countOwnBounty(p, { kind: "collect", itemId, amount: Number.isFinite(n) && n > 0 ? n : 1 }));
}
