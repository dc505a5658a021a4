// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

/**
 * Hoisted because vitest lifts the mock below above the imports, so its factory can read nothing
 * that is declared in the ordinary order. The tables are kept tiny on purpose: one legend at index
 * 0 leaves any other layer without one, and the zero souls of main_1 let a test see that part left
 * out of the reward.
 */
const quests = vi.hoisted(() => ({
  MAIN_QUESTS: [{ id: "main_1", _nameKey: "test.main1", _descKey: "test.main1Desc", reward: { exp: 50, souls: 0 } }],
  LEGEND_QUESTS: [
    { id: "legend_0", _nameKey: "test.legend0", _descKey: "test.legend0Desc", target: { layer: 0 }, reward: { exp: 500, souls: 200 } },
  ],
}));
// Spreads the real module first, so the two quest tables are replaced and its other exports stay
// real.
vi.mock("../progression/tables", async (original) => ({ ...(await original<object>()), ...quests }));

import {
  i18n,
  raw,
  resetI18nForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  type EquipmentItem,
  logsOf,
  toastsOf,
} from "../core";
import { queueRandom, clearRandomQueue } from "../platform";
import zhCN from "../packs/zh-CN";
import type { Quest } from "../progression/tables";
import { questName } from "./questWords";
import { worldHooks, resetWorldHooks } from "./worldHooks";
import { getOrCreateNpc, resetNpcStore, getNpc } from "./npcStore";
import {
  buildNpcDialogue,
  buildSectMentorDialogue,
  buildDialogueFor,
  chooseDialogueAction,
  currentNode,
  avatarGlyph,
  pickChatTopic,
  type DialogueTree,
} from "./dialogueTrees";
import { confirmDialogueQuest } from "./dialogueServices";
import type { TileEvent } from "./worldStore";
import type { WorldOutcome } from "./worldOutcome";

function did(out: WorldOutcome, kind: WorldOutcome["steps"][number]["kind"]): boolean {
  return out.steps.some((step) => step.kind === kind);
}

/**
 * The real pack plus a "test" branch for the names of the invented quests. "Wolves {n}" with the
 * parameter n = 3 reads "Wolves 3", which the cards, buttons and logs below look for.
 */
const PACK = {
  ...zhCN,
  test: { main1: "First steps", main1Desc: "Learn the ropes", legend0: "The wall", legend0Desc: "Break the seal", side: "Wolves {n}", sideDesc: "Hunt wolves" },
};

/**
 * Made anew before each test. Tests change its fields after setPlayer and expect the next tree
 * built to show the change.
 */
let hero: PlayerState;
/**
 * "next" makes the quest the preview hook hands out, null meaning none can be made; "made" counts
 * the previews that did yield one, which is how the caching tests tell a kept offer from a new
 * one.
 */
const offers = { made: 0, next: null as null | (() => Quest) };

function greetOf(personality: string): string {
  return (raw("dialogue.personalityGreetings") as Record<string, { open: string }>)[personality]!.open;
}

/**
 * Registers the person in the NPC store and ties the event to it by npcId, with the personality
 * forced so that greetings and chat lines are predictable. The store's name carries the slot
 * ("张三1") while the event's name does not, so a logged name shows which of the two was used.
 */
function person(type: string, personality = "bold", slot = 1): TileEvent {
  const npc = getOrCreateNpc("t_village_80_90", slot, type, { forcePersonality: personality, forceName: "张三" + slot });
  return { type, id: "s_" + type, name: "🧑 张三", npcId: npc.id };
}

/**
 * Flattens a node's choices to "action:style" in button order, so one comparison checks order,
 * action and style; a choice without a style ends in a bare colon.
 */
function labels(tree: DialogueTree, node = tree.current): string[] {
  return tree.nodes[node]!.choices.map((c) => c.action + ":" + (c.style ?? ""));
}

/**
 * "extra" is spread last and so overrides any default. The default state is already "in_progress",
 * which lets the same helper fill the hero's running list.
 */
function sideQuest(extra: Partial<Quest> = {}): Quest {
  return { id: "sq", state: "in_progress", category: "side", _nameKey: "test.side", _nameParams: { n: 3 }, _descKey: "test.sideDesc", reward: { exp: 80, souls: 0 }, ...extra };
}

beforeEach(() => {
  resetI18nForTests(PACK);
  resetNpcStore();
  clearRandomQueue();
  offers.made = 0;
  offers.next = null;
  // Spreads each quest into a new object, so a second preview can never be the same object as the
  // first; the identity check on the cached offer relies on that.
  worldHooks.previewSideQuest = (npcId) => {
    if (!offers.next) return null;
    offers.made++;
    return { ...offers.next(), npcId };
  };
  // Minute 1000 is the starting point for the chat cooldown test, which moves the clock on from
  // here.
  hero = { ...getPlayerDefaults(), mapX: 80, mapY: 90, gameMinute: 1000 };
  setPlayer(hero);
});

afterEach(() => {
  resetWorldHooks();
  setPlayer(null);
  resetI18nForTests();
  clearRandomQueue();
});

describe("service people", () => {
  it("greet by personality and offer the pack's choices, with a chat line drawn once per tree", () => {
    const merchant = { ...person("settlement_merchant", "greedy"), goods: [{ id: "g1" } as EquipmentItem] };
    // Queued just before the build because the chat node draws its line while the tree is built,
    // not when the hero chats. With five lines, floor(0.99 × 5) = 4 picks the last, hence
    // topics[4] below.
    queueRandom(0.99);
    const tree = buildNpcDialogue(merchant);
    expect(tree).toMatchObject({ title: "🧑 张三", current: "root" });
    expect(tree.nodes.root).toMatchObject({ text: greetOf("greedy"), isRoot: true });
    expect(tree.nodes.root!.choices.map((c) => c.text)).toEqual(["看看货", "闲聊几句", "下次再来"]);
    expect(labels(tree)).toEqual(["open_shop:primary", "chat:secondary", "leave:danger"]);
    const topics = (raw("dialogue.chatTopics") as Record<string, string[]>).greedy!;
    expect(tree.nodes.chat).toMatchObject({ text: topics[4], isChat: true });
  });

  // Rows hold functions rather than events: the table is evaluated while tests are being
  // collected, before beforeEach has set the hero or the pack.
  it.each([
    ["a merchant bought out", () => ({ ...person("settlement_merchant"), goods: [] }), ["chat:secondary", "leave:danger"], "world.notify.dialogue.merchantEmpty"],
    [
      "an information seller whose continent is known",
      () => {
        // Purchases are looked up by the layer of the hero's position, so key 0 must match what
        // the hero's map tile resolves to.
        hero.infoBought = { 0: true };
        return person("settlement_info");
      },
      ["chat:primary", "leave:danger"],
      "world.notify.dialogue.infoBought",
    ],
  ])("%s offers only talk", (_label, make, actions, firstKey) => {
    const tree = buildNpcDialogue(make());
    expect(labels(tree)).toEqual(actions);
    expect(tree.nodes.root!.choices[0]!.text).toBe(i18n(firstKey));
    expect(Object.keys(tree.nodes)).toEqual(["root", "chat"]);
  });

  it("leave the pack's records as they were", () => {
    const before = JSON.stringify(raw("dialogue.typeDialogues"));
    const tree = buildNpcDialogue({ ...person("settlement_npc"), hasSideQuest: true });
    // Writes to the built tree directly. Choices are copied out of the pack, and must be, since
    // building a tree with an offer also renames its accept_quest action in place.
    tree.nodes.root!.choices[0]!.action = "changed";
    expect(JSON.stringify(raw("dialogue.typeDialogues"))).toBe(before);
  });
});

describe("the city lord", () => {
  // A function, so each use gets a new event. The gate index doubles as the layer: 0 selects the
  // one legend in the mocked table.
  const lord = (): TileEvent => ({ ...person("settlement_lord", "proud"), gateIdx: 0 });

  it("offers the continent's legend through a card while the gate stands", () => {
    const tree = buildNpcDialogue(lord());
    expect(labels(tree)).toEqual(["accept_legend:primary", "chat:secondary", "leave:danger"]);
    expect(tree.nodes.legend_info!.card).toEqual({
      heading: i18n("world.notify.iconQuest") + "The wall",
      desc: "Break the seal",
      reward: i18n("world.notify.dialogue.questRewardExp", { exp: 500 }) + " · " + i18n("world.notify.dialogue.questRewardSoul", { soul: 200 }),
    });
    expect(labels(tree, "legend_info")).toEqual(["confirm_legend:primary", "root:danger"]);
    // The root button keeps the action accept_legend, and the move to legend_info happens here
    // because that node exists; without it the same action would close the conversation and hand
    // over to the lord's service.
    expect(chooseDialogueAction("accept_legend", tree, lord())).toEqual({ closed: false });
    expect(tree.current).toBe("legend_info");
  });

  // The running legend is matched by its target layer, not by its id, and is checked before the
  // gate. That order is why the first row still greets by personality while the second, with no
  // legend running, shows the closing line.
  it.each([
    ["while its legend runs", () => void (hero.quests.legend = [{ id: "legend_0", state: "in_progress", category: "legend", target: { layer: 0 } }]), "greet"],
    ["once its gate has fallen", () => void (hero.gateDefeated = { 0: true }), "done"],
  ])("only thanks and leave %s", (_label, arrange, text) => {
    arrange();
    const tree = buildNpcDialogue(lord());
    expect(labels(tree)).toEqual(["chat:primary", "leave:danger"]);
    expect(tree.nodes.root!.text).toBe(text === "done" ? i18n("world.notify.dialogue.lordDone") : greetOf("proud"));
    expect(tree.nodes.legend_info).toBeUndefined();
  });

  it("only talks on a continent without a legend", () => {
    // Index 3 lies beyond the one mocked legend, and the hero has not beaten that gate, so the
    // lord has nothing to offer or to give thanks for.
    const tree = buildNpcDialogue({ ...lord(), gateIdx: 3 });
    expect(labels(tree)).toEqual(["chat:secondary", "leave:danger"]);
  });
});

describe("quest givers", () => {
  // The last column is the number of side quests already running. Five reaches the limit, so
  // fullQuest wins even though the giver has an offer.
  it.each([
    ["settlement_npc", "noQuest", false, 0],
    ["settlement_chief", "fullQuest", true, 5],
    ["settlement_resident", "fullQuest", true, 5],
    ["settlement_resident", "hasQuest", true, 0],
  ])("%s shows %s", (type, state, offering, others) => {
    // The givers are other people on purpose: a running quest with this person's npcId would
    // select questActive before the limit is considered.
    hero.quests.side = Array.from({ length: others }, (_, i) => sideQuest({ id: "o" + i, npcId: "someone_" + i }));
    const tree = buildNpcDialogue({ ...person(type), hasSideQuest: offering });
    const entry = (raw("dialogue.typeDialogues") as Record<string, any>)[type][state];
    expect(tree.nodes.root!.text).toBe(entry.text || greetOf("bold"));
    // The hasQuest row can equal the pack's choices because no preview is set up; with a quest in
    // hand, accept_quest would have become quest_info.
    expect(tree.nodes.root!.choices).toEqual(entry.choices);
  });

  it("show the giver's running quest on a disabled button", () => {
    const event: TileEvent = { ...person("settlement_npc"), hasSideQuest: true };
    // One running quest is below the limit and the event still has an offer, yet the matching
    // npcId takes precedence over both.
    hero.quests.side = [sideQuest({ npcId: event.npcId })];
    const tree = buildNpcDialogue(event);
    const questActive = (raw("dialogue.typeDialogues") as Record<string, any>).settlement_npc.questActive;
    expect(tree.nodes.root!.text).toBe(questActive.text);
    expect(tree.nodes.root!.choices).toEqual([
      { text: i18n("world.notify.questAcceptedBtn", { quest: "Wolves 3" }), action: "chat", style: "disabled" },
      { text: i18n("world.notify.dialogue.leave"), action: "leave", style: "danger" },
    ]);
  });

  it("greet with the personality where the villager's offer has no line", () => {
    // A quest has to be handed out here for the hasQuest state to come with a card, but the root
    // line still comes from the pack entry; an empty text there falls back to the greeting.
    offers.next = () => sideQuest({ state: "in_progress" });
    const tree = buildNpcDialogue({ ...person("settlement_npc", "timid"), hasSideQuest: true });
    expect(tree.nodes.root!.text).toBe(greetOf("timid"));
  });

  it("preview a side quest on a card and send the offer's choice to it", () => {
    // The parcel figure is the count of the first material, here 4, not the number of different
    // materials.
    offers.next = () => sideQuest({ reward: { exp: 80, souls: 0, materials: [{ itemId: "mat_herb", count: 4 }] } });
    const event: TileEvent = { ...person("settlement_npc"), hasSideQuest: true };
    const tree = buildNpcDialogue(event);
    expect(labels(tree)).toEqual(["quest_info:primary", "chat:secondary", "leave:danger"]);
    expect(tree.nodes.quest_info!.card).toEqual({ heading: i18n("world.notify.iconQuest") + "Wolves 3", desc: "Hunt wolves", reward: "⭐+80EXP 📦+4" });
    expect(labels(tree, "quest_info")).toEqual(["confirm_quest:primary", "root:danger"]);
  });

  it("keep the root's offer for the quest handler when no quest can be made", () => {
    // No preview is set, so no card node is built and the root keeps accept_quest, which then
    // closes the window and passes the request on.
    const tree = buildNpcDialogue({ ...person("settlement_resident"), hasSideQuest: true });
    expect(tree.nodes.quest_info).toBeUndefined();
    expect(chooseDialogueAction("accept_quest", tree, null)).toEqual({ closed: true, service: "ask_quest" });
  });

  it.each([
    ["kept while the event lives", "in_progress", 1],
    ["replaced once abandoned", "abandoned", 2],
    ["dropped once completed, so it is not offered and paid twice", "completed", 2],
  ])("the offer is %s", (_label, state, previews) => {
    let n = 0;
    offers.next = () => sideQuest({ id: "sq" + ++n });
    const event: TileEvent = { ...person("settlement_npc"), hasSideQuest: true };
    buildNpcDialogue(event);
    const first = event._cachedQuest!;
    // Changes the quest held on the event itself, the same object the next build inspects before
    // deciding to keep or drop it.
    first.state = state;
    const again = buildNpcDialogue(event);
    expect(offers.made).toBe(previews);
    expect(again.nodes.quest_info!.card!.heading).toContain("Wolves 3");
    // One preview means the same object was reused; two mean the old one was deleted and a new one
    // took its place.
    expect(event._cachedQuest === first).toBe(previews === 1);
  });
});

describe("taking the offer", () => {
  it("adds exactly the previewed quest, with the giver's id, and then shows it running", () => {
    // Progress starts at 7 to prove that taking the quest resets it to 0.
    offers.next = () => sideQuest({ state: "in_progress", progress: 7 });
    const event: TileEvent = { ...person("settlement_npc"), hasSideQuest: true };
    const tree = buildNpcDialogue(event);
    const card = tree.nodes.quest_info!.card;
    // Choosing only names the service to run; the hero's lists change in the separate
    // confirmDialogueQuest call.
    expect(chooseDialogueAction("confirm_quest", tree, event)).toEqual({ closed: true, service: "confirm_quest" });
    const out = confirmDialogueQuest(event);
    expect(hero.quests.side).toEqual([event._cachedQuest]);
    expect(hero.quests.side[0]).toMatchObject({ state: "in_progress", progress: 0, npcId: event.npcId, _nameKey: "test.side" });
    expect(logsOf(out)[0]!.message).toEqual([{ key: "world.notify.questGiven", params: { name: "🧑 张三", quest: "Wolves 3" } }]);
    expect(did(out, "checkTutorial")).toBe(true);
    // Accepting a villager's quest is not the tutorial's first step.
    expect(hero._tutorialQuestAccepted).toBeUndefined();
    expect(card!.heading).toBe(i18n("world.notify.iconQuest") + questName(hero.quests.side[0]));
    // The accepted quest now carries this giver's npcId, so the rebuilt tree finds it running and
    // disables the button.
    const reopened = buildNpcDialogue(event);
    expect(reopened.nodes.root!.choices[0]!.style).toBe("disabled");
  });

  it("is refused with five side quests running; the offer stays on the event", () => {
    offers.next = () => sideQuest();
    const event: TileEvent = { ...person("settlement_npc"), hasSideQuest: true };
    buildNpcDialogue(event);
    // Filled after the tree is built: with five already running, the build would make no preview
    // and there would be no cached offer to refuse.
    hero.quests.side = Array.from({ length: 5 }, (_, i) => sideQuest({ id: "o" + i, npcId: "other" }));
    const out = confirmDialogueQuest(event);
    expect(toastsOf(out)[0]!.message).toEqual([{ key: "quest.sideFull" }]);
    // The refusal returns before the tutorial check is added.
    expect(did(out, "checkTutorial")).toBe(false);
    expect(hero.quests.side).toHaveLength(5);
    expect(event._cachedQuest).toBeDefined();
  });

  it("the tutorial chief's offer of the first main quest logs the notice, ends the first step and adds nothing", () => {
    // With no cached quest on the event, confirming takes the askForSideQuest path, so the log
    // below shows the store's "张三1" instead of the event's name.
    const chief: TileEvent = { ...person("settlement_chief", "warm"), questId: "main_1", isTutorialQuest: true, hasSideQuest: false };
    const tree = buildNpcDialogue(chief);
    expect(labels(tree)).toEqual(["quest_info:primary", "chat:secondary", "leave:danger"]);
    expect(tree.nodes.quest_info!.card).toEqual({
      heading: i18n("world.notify.iconQuest") + "First steps",
      desc: "Learn the ropes",
      reward: i18n("world.notify.dialogue.questRewardExp", { exp: 50 }),
    });
    // Snapshot of the quest lists, compared after confirming to show that just the tutorial flag
    // changed.
    const lists = JSON.stringify(hero.quests);
    const out = confirmDialogueQuest(chief);
    expect(hero._tutorialQuestAccepted).toBe(true);
    expect(JSON.stringify(hero.quests)).toBe(lists);
    expect(logsOf(out)[0]!.message).toEqual([{ key: "world.notify.questGiven", params: { name: "🧓 张三1", quest: "First steps" } }]);
    expect(did(out, "checkTutorial")).toBe(true);
  });
});

describe("moving through a conversation", () => {
  it("adds chat favour going into the chat node, not chatting again, and at most once an hour", () => {
    const event = person("settlement_smith");
    const tree = buildNpcDialogue(event);
    const npc = getNpc(event.npcId)!;
    const line = tree.nodes.chat!.text;
    expect(chooseDialogueAction("chat", tree, event)).toEqual({ closed: false });
    expect(npc.affinity).toBe(3);
    chooseDialogueAction("chat", tree, event);
    expect(npc.affinity).toBe(3);
    expect(currentNode(tree)!.text).toBe(line);
    chooseDialogueAction("root", tree, event);
    // The favour came at minute 1000, so 1059 is still too early and 1060, one minute later, pays
    // again: 3 becomes 6. Going back to the root each time matters, since chatting from inside the
    // chat node never asks for favour.
    hero.gameMinute += 59;
    chooseDialogueAction("chat", tree, event);
    expect(npc.affinity).toBe(3);
    chooseDialogueAction("root", tree, event);
    hero.gameMinute += 1;
    chooseDialogueAction("chat", tree, event);
    expect(npc.affinity).toBe(6);
  });

  it.each([
    ["open_shop", { closed: true, service: "shop" }],
    ["upgrade", { closed: true, service: "smithy" }],
    ["buy_info", { closed: true, service: "info" }],
    ["confirm_legend", { closed: true, service: "lord_legend", serviceFirst: true }],
    ["leave", { closed: true }],
  ])("%s closes and hands over", (action, step) => {
    // These actions are answered before any node is looked up, so it does not matter that this
    // tree lacks most of them or that the event is null.
    expect(chooseDialogueAction(action, buildNpcDialogue(person("settlement_info")), null)).toEqual(step);
  });

  it("takes an unknown action for a chat, and a tree without the node on show closes", () => {
    // An unknown sect gets a tree with a root node and nothing else. The unknown action still
    // moves to "chat", which is missing there, so no node is on show.
    const tree = buildSectMentorDialogue("nowhere");
    chooseDialogueAction("wave", tree, null);
    expect(tree.current).toBe("chat");
    expect(currentNode(tree)).toBeNull();
  });

  it("greets as warm for a person the store does not know", () => {
    const tree = buildNpcDialogue({ type: "settlement_smith", id: "s_smith_0_0", npcId: "gone_1" });
    expect(tree.nodes.root!.text).toBe(greetOf("warm"));
  });

  it("draws a chat line of warm for a personality without lines", () => {
    // A draw of 0 gives index 0, so the result must be the first line of the fallback list.
    queueRandom(0);
    expect(pickChatTopic("sleepy")).toBe((raw("dialogue.chatTopics") as Record<string, string[]>).warm![0]);
  });
});

describe("sect mentors", () => {
  it("use the tree of the sect's group, from its greeting", () => {
    // The mentor tree is picked by group rather than by sect: tianjian is looked up under
    // longxiao.
    const tree = buildDialogueFor({ type: "sect_event", subType: "sect_mentor", sectId: "tianjian", id: "sect_m1" });
    const entry = (raw("dialogue.sectMentorDialogues") as Record<string, any>).longxiao;
    expect(tree).toMatchObject({ title: i18n("world.notify.dialogue.sectMentorTitle"), current: "greet" });
    expect(Object.keys(tree.nodes)).toEqual(["greet", "lore", "history"]);
    expect(tree.nodes.greet).toMatchObject({ text: entry.greet.text, isRoot: true, choices: entry.greet.choices });
    // The action sect_lore and the node id "lore" differ, so this move needs its own case; "greet"
    // below is found directly as a node id.
    expect(chooseDialogueAction("sect_lore", tree, null)).toEqual({ closed: false });
    expect(currentNode(tree)!.text).toBe(entry.lore.text);
    chooseDialogueAction("greet", tree, null);
    expect(tree.current).toBe("greet");
  });

  it("fall back to one node for a sect without an entry", () => {
    const tree = buildSectMentorDialogue("xiaoyao");
    expect(tree.nodes).toEqual({
      root: {
        text: i18n("world.notify.dialogue.sectMentorDefault"),
        isRoot: true,
        choices: [{ text: i18n("world.notify.dialogue.sectMentorLeave"), action: "leave", style: "danger" }],
      },
    });
  });
});

describe("the avatar glyph", () => {
  // The rows cover a surrogate pair with and without a variation selector, a single unit with one
  // (the heart), a plain character, and the empty text that yields the fallback.
  it.each([
    ["🌧️ 忧郁", "🌧️"],
    ["🐰 怯懦", "🐰"],
    ["❤️ 热心", "❤️"],
    ["李", "李"],
    ["", "👤"],
  ])("of %j is %j", (speaker, glyph) => {
    expect(avatarGlyph(speaker, "👤")).toBe(glyph);
  });

  it("keeps a two-unit emoji and its variation selector as three units", () => {
    // Counts UTF-16 units: two for the surrogate pair and one for the selector. Losing the
    // selector would give 2 and could change how the glyph is drawn.
    expect(avatarGlyph("🌧️ 忧郁", "").length).toBe(3);
  });
});
