// Conversations as data: a small tree of speech nodes with their choices,
// built fresh from the person, the hero's quests and the pack's lines each
// time a conversation opens, and the rules that move through it. A choice
// either moves to another node (chatting, reading an offer, going back) or
// closes the conversation and hands over to a settlement office.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, raw, getPlayer, type PlayerState } from "../core";
import { random } from "../platform";
import { LEGEND_QUESTS, MAIN_QUESTS, type Quest, type ShownQuest } from "../progression/tables";
import { QUEST_ABANDONED, QUEST_COMPLETED, questDesc, questName, questsInProgress, sideQuestLimit } from "./questWords";
import { worldHooks } from "./worldHooks";
import { getLayerForPosition } from "./continentMask";
import { addEventNpcFavor, getEventNpc } from "./people";
import { SECT_NPC_GROUPS } from "./tables/fixedNpcs";
import type { TileEvent } from "./worldStore";

export type ChoiceStyle = "primary" | "secondary" | "danger" | "disabled";

export interface DialogueChoice {
  /** The button's label, shown as text. */
  text: string;
  /** An action name or the id of a node of the tree. */
  action: string;
  style?: ChoiceStyle;
}

/** A quest on offer, as plain texts: its heading, its task and its reward. */
export interface QuestCard {
  heading: string;
  desc: string;
  /** Empty when the quest pays nothing to show. */
  reward: string;
}

export interface DialogueNode {
  /** The line in the bubble: a pack text, which may carry markup of its own. */
  text: string;
  /** The quest an offer node shows in place of a line. */
  card?: QuestCard;
  isRoot?: boolean;
  isChat?: boolean;
  choices: DialogueChoice[];
}

export interface DialogueTree {
  title: string;
  nodes: Record<string, DialogueNode>;
  current: string;
}

/** The services a conversation can hand over to once it has closed. */
export type DialogueService = "confirm_quest" | "ask_quest" | "lord_legend" | "shop" | "smithy" | "info";

export interface DialogueStep {
  /** The conversation ends (its window closes, which costs its time). */
  closed: boolean;
  service?: DialogueService;
  /** The service runs before the window closes. */
  serviceFirst?: boolean;
}

const QUEST_GIVERS = new Set(["settlement_npc", "settlement_chief", "settlement_resident"]);
const DEFAULT_PERSONALITY = "warm";

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function own(record: unknown, key: string | null | undefined): unknown {
  if (!isRecord(record) || typeof key !== "string" || !Object.hasOwn(record, key)) return undefined;
  return record[key];
}

function choice(key: string, action: string, style: ChoiceStyle, params?: Record<string, string>): DialogueChoice {
  return { text: i18n(key, params), action, style };
}

/** Copies of a pack node's choices; a tree never changes the pack's records. */
function packChoices(node: unknown): DialogueChoice[] {
  const list = own(node, "choices");
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((c) => {
    const copy: DialogueChoice = { text: String(c.text ?? ""), action: String(c.action ?? "") };
    if (typeof c.style === "string") copy.style = c.style as ChoiceStyle;
    return copy;
  });
}

function packText(node: unknown): string {
  const value = own(node, "text");
  return typeof value === "string" ? value : "";
}

function personalityOf(event: TileEvent | null | undefined): string {
  return getEventNpc(event)?.personality?.id ?? DEFAULT_PERSONALITY;
}

function greeting(personalityId: string): string {
  const greetings = raw("dialogue.personalityGreetings");
  const mine = own(own(greetings, personalityId), "open");
  if (typeof mine === "string") return mine;
  const warm = own(own(greetings, DEFAULT_PERSONALITY), "open");
  return typeof warm === "string" ? warm : "";
}

/** A uniformly drawn chat line of the personality (of "warm" when the pack has none for it). */
export function pickChatTopic(personalityId: string): string {
  const topics = raw("dialogue.chatTopics");
  let lines = own(topics, personalityId);
  if (!Array.isArray(lines) || lines.length === 0) lines = own(topics, DEFAULT_PERSONALITY);
  if (!Array.isArray(lines) || lines.length === 0) return "";
  const picked = lines[Math.floor(random() * lines.length)];
  return typeof picked === "string" ? picked : "";
}

function chatNode(personalityId: string): DialogueNode {
  return {
    text: pickChatTopic(personalityId),
    isChat: true,
    choices: [
      choice("world.notify.dialogue.chatAgain", "chat", "secondary"),
      choice("world.notify.dialogue.leave", "leave", "danger"),
    ],
  };
}

function offerChoices(): DialogueChoice[] {
  return [
    choice("world.notify.dialogue.acceptQuest", "confirm_quest", "primary"),
    choice("world.notify.dialogue.thinkMore", "root", "danger"),
  ];
}

function storyRewards(quest: ShownQuest): string {
  const parts: string[] = [];
  const exp = Number(quest.reward?.exp) || 0;
  const soul = Number(quest.reward?.souls) || 0;
  if (exp) parts.push(i18n("world.notify.dialogue.questRewardExp", { exp }));
  if (soul) parts.push(i18n("world.notify.dialogue.questRewardSoul", { soul }));
  return parts.join(" · ");
}

function sideRewards(quest: ShownQuest): string {
  const parts = [i18n("common.starIcon") + "+" + (Number(quest.reward?.exp) || 0) + "EXP"];
  const first = quest.reward?.materials?.[0];
  if (first) parts.push("📦+" + (Number(first.count) || 0));
  return parts.join(" ");
}

function card(quest: ShownQuest, reward: string): QuestCard {
  return { heading: i18n("world.notify.iconQuest") + questName(quest), desc: questDesc(quest), reward };
}

function offerNode(quest: ShownQuest, reward: string, confirm: DialogueChoice[]): DialogueNode {
  return { text: "", card: card(quest, reward), choices: confirm };
}

function heroLayer(p: PlayerState | null): number {
  return p ? getLayerForPosition(Number(p.mapX) || 0, Number(p.mapY) || 0) : 0;
}

function titleOf(event: TileEvent): string {
  return typeof event.name === "string" && event.name !== "" ? event.name : "NPC";
}

function tree(event: TileEvent, nodes: Record<string, DialogueNode>): DialogueTree {
  return { title: titleOf(event), nodes, current: "root" };
}

function serviceTree(event: TileEvent, entry: unknown, greet: string, chat: DialogueNode): DialogueTree {
  const p = getPlayer();
  const defaults = own(entry, "default");
  let choices = defaults
    ? packChoices(defaults)
    : [choice("world.notify.dialogue.chat", "chat", "secondary"), choice("world.notify.dialogue.leave", "leave", "danger")];
  let rootText = greet;

  if (event.type === "settlement_lord") {
    const layer = Number(event.gateIdx) || 0;
    const legend = LEGEND_QUESTS[layer];
    const told = questsInProgress(p, "legend").some((q) => q.target?.layer === layer);
    const thanks = [choice("world.notify.dialogue.lordThanks", "chat", "primary"), choice("world.notify.dialogue.lordLeave", "leave", "danger")];
    if (told) {
      choices = thanks;
    } else if (!p?.gateDefeated?.[layer]) {
      if (!legend) {
        // A continent without a legend: the lord only talks.
        choices = [choice("world.notify.dialogue.lordChat", "chat", "secondary"), choice("world.notify.dialogue.lordLeave", "leave", "danger")];
      } else {
        choices = [
          choice("world.notify.dialogue.lordAccept", "accept_legend", "primary"),
          choice("world.notify.dialogue.lordChat", "chat", "secondary"),
          choice("world.notify.dialogue.lordLeave", "leave", "danger"),
        ];
        return tree(event, {
          root: { text: rootText, isRoot: true, choices },
          chat,
          legend_info: offerNode(legend, storyRewards(legend), [
            choice("world.notify.dialogue.acceptQuest", "confirm_legend", "primary"),
            choice("world.notify.dialogue.thinkMore", "root", "danger"),
          ]),
        });
      }
    } else {
      rootText = i18n("world.notify.dialogue.lordDone");
      choices = thanks;
    }
  } else if (event.type === "settlement_merchant" && (!Array.isArray(event.goods) || event.goods.length === 0)) {
    choices = [choice("world.notify.dialogue.merchantEmpty", "chat", "secondary"), choice("world.notify.dialogue.merchantNext", "leave", "danger")];
  } else if (event.type === "settlement_info" && p?.infoBought?.[heroLayer(p)]) {
    choices = [choice("world.notify.dialogue.infoBought", "chat", "primary"), choice("world.notify.dialogue.leave", "leave", "danger")];
  }
  return tree(event, { root: { text: rootText, isRoot: true, choices }, chat });
}

/** The side quest a giver offers: kept on the event while it lives, unless it was abandoned or already done. */
function offeredSideQuest(event: TileEvent): Quest | null {
  const cached = event._cachedQuest;
  // A done offer must not be offered (and paid) a second time.
  if (cached && (cached.state === QUEST_ABANDONED || cached.state === QUEST_COMPLETED)) delete event._cachedQuest;
  if (!event._cachedQuest) {
    const made = worldHooks.previewSideQuest(event.npcId);
    if (made) event._cachedQuest = made;
  }
  return event._cachedQuest ?? null;
}

function questGiverTree(event: TileEvent, entry: unknown, greet: string, chat: DialogueNode): DialogueTree {
  const p = getPlayer();
  const running = questsInProgress(p, "side");
  const n = running.length;
  const limit = sideQuestLimit();
  const offer = (!!event.questId || !!event.hasSideQuest) && n < limit;
  const mine = event.npcId ? running.find((q) => q.npcId === event.npcId) : undefined;
  const state = mine ? "questActive" : n >= limit ? "fullQuest" : offer ? "hasQuest" : "noQuest";
  const d = own(entry, state) ?? own(entry, "noQuest");

  const rootText = packText(d) || greet;
  let choices = packChoices(d);
  if (mine) {
    choices = [
      choice("world.notify.questAcceptedBtn", "chat", "disabled", { quest: questName(mine) }),
      choice("world.notify.dialogue.leave", "leave", "danger"),
    ];
  }
  const nodes: Record<string, DialogueNode> = { root: { text: rootText, isRoot: true, choices }, chat };
  const toOffer = (): void => {
    for (const c of choices) if (c.action === "accept_quest") c.action = "quest_info";
  };

  if (offer && event.questId) {
    const main = MAIN_QUESTS.find((q) => q.id === event.questId);
    if (main) {
      nodes.quest_info = offerNode(main, storyRewards(main), offerChoices());
      toOffer();
    }
  } else if (offer && event.hasSideQuest) {
    const quest = offeredSideQuest(event);
    if (quest) {
      nodes.quest_info = offerNode(quest, sideRewards(quest), offerChoices());
      toOffer();
    }
  }
  return tree(event, nodes);
}

/** The conversation with the person of a settlement event. */
export function buildNpcDialogue(event: TileEvent): DialogueTree {
  const personality = personalityOf(event);
  const greet = greeting(personality);
  const entry = own(raw("dialogue.typeDialogues"), event.type);
  const chat = chatNode(personality);
  if (!entry || own(entry, "default") || event.type === "settlement_lord" || !QUEST_GIVERS.has(event.type)) {
    return serviceTree(event, entry, greet, chat);
  }
  return questGiverTree(event, entry, greet, chat);
}

/** The conversation with a class mentor of the sect: the pack's tree of the sect's fixed-NPC group. */
export function buildSectMentorDialogue(sectId: string | null | undefined): DialogueTree {
  const title = i18n("world.notify.dialogue.sectMentorTitle");
  const group = typeof sectId === "string" && Object.hasOwn(SECT_NPC_GROUPS, sectId) ? SECT_NPC_GROUPS[sectId] : undefined;
  const entry = own(raw("dialogue.sectMentorDialogues"), group);
  if (!isRecord(entry)) {
    return {
      title,
      nodes: {
        root: {
          text: i18n("world.notify.dialogue.sectMentorDefault"),
          isRoot: true,
          choices: [choice("world.notify.dialogue.sectMentorLeave", "leave", "danger")],
        },
      },
      current: "root",
    };
  }
  const nodes: Record<string, DialogueNode> = {};
  for (const [id, node] of Object.entries(entry)) {
    if (!isRecord(node)) continue;
    nodes[id] = { text: packText(node), choices: packChoices(node) };
  }
  if (nodes.greet) nodes.greet.isRoot = true;
  return { title, nodes, current: "greet" };
}

/** The tree of an event: a class mentor's for a mentor event, else the person's. */
export function buildDialogueFor(event: TileEvent): DialogueTree {
  if (event.type === "sect_event" && (event.subType === "mentor" || event.subType === "sect_mentor")) return buildSectMentorDialogue(event.sectId);
  return buildNpcDialogue(event);
}

function chatFavor(event: TileEvent | null | undefined): void {
  const reg = GAME_CONFIG.npc.registry;
  addEventNpcFavor(event, reg.favorPerChat, reg.favorChatCooldownMinutes);
}

/**
 * What a choice does. Moving to the chat node from another node raises the
 * person's favour (once an hour); chatting again inside it does not.
 */
export function chooseDialogueAction(action: string, dialogue: DialogueTree, event: TileEvent | null | undefined): DialogueStep {
  switch (action) {
    case "confirm_quest":
      return { closed: true, service: "confirm_quest" };
    case "accept_quest":
      if (dialogue.nodes.quest_info) {
        dialogue.current = "quest_info";
        return { closed: false };
      }
      return { closed: true, service: "ask_quest" };
    case "accept_legend":
      if (dialogue.nodes.legend_info) {
        dialogue.current = "legend_info";
        return { closed: false };
      }
      return { closed: true, service: "lord_legend" };
    case "confirm_legend":
      return { closed: true, service: "lord_legend", serviceFirst: true };
    case "open_shop":
      return { closed: true, service: "shop" };
    case "upgrade":
      return { closed: true, service: "smithy" };
    case "buy_info":
      return { closed: true, service: "info" };
    case "leave":
      return { closed: true };
    case "sect_lore":
      dialogue.current = "lore";
      return { closed: false };
    case "sect_history":
      dialogue.current = "history";
      return { closed: false };
  }
  const node = Object.hasOwn(dialogue.nodes, action) ? dialogue.nodes[action] : undefined;
  if (node) {
    if (node.isChat && dialogue.current !== action) chatFavor(event);
    dialogue.current = action;
    return { closed: false };
  }
  chatFavor(event);
  dialogue.current = "chat";
  return { closed: false };
}

/** The node on show, or null when the tree lacks it (the window then closes). */
export function currentNode(dialogue: DialogueTree): DialogueNode | null {
  return Object.hasOwn(dialogue.nodes, dialogue.current) ? (dialogue.nodes[dialogue.current] as DialogueNode) : null;
}

/**
 * The avatar glyph of a speaker text: its first character, a surrogate pair
 * kept whole, with a following variation selector kept too; the fallback for
 * an empty speaker.
 */
export function avatarGlyph(speaker: string, fallback: string): string {
  if (!speaker) return fallback;
  const first = speaker.charCodeAt(0);
  const VS16 = 0xfe0f;
  if (first >= 0xd800 && first <= 0xdbff && speaker.length >= 2) {
    return speaker.slice(0, 2) + (speaker.charCodeAt(2) === VS16 ? "\ufe0f" : "");
  }
  return speaker.slice(0, 1) + (speaker.charCodeAt(1) === VS16 ? "\ufe0f" : "");
}
