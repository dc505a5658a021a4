// The quest on offer in a conversation, taken once the window has closed.
import { getPlayer, text, log, toast } from "../core";
import { QUEST_IN_PROGRESS, ensureQuestLists, questName, questsInProgress, sideQuestLimit } from "./questWords";
import { askForSideQuest } from "./settlementOffices";
import type { WorldOutcome } from "./worldOutcome";
import type { TileEvent } from "./worldStore";

/**
 * The hero takes the quest on offer. A previewed side quest joins the side
 * list exactly as the card showed it; the chief's offer of the first main
 * quest only marks the tutorial's first step done, since that quest runs
 * from the start of the game.
 */
export function confirmDialogueQuest(event: TileEvent): WorldOutcome {
  const p = getPlayer();
  if (!p) return { steps: [] };
  // Only the chief's tutorial offer is the tutorial's quest; any other
  // accepted offer must not end its first step.
  if (event.type === "settlement_chief" && event.isTutorialQuest) p._tutorialQuestAccepted = true;
  const offered = event._cachedQuest;
  let out: WorldOutcome;
  if (offered) {
    out = { steps: [] };
    if (questsInProgress(p, "side").length >= sideQuestLimit()) {
      out.steps.push(toast(text("quest.sideFull")));
      return out;
    }
    offered.state = QUEST_IN_PROGRESS;
    offered.progress = 0;
    if (event.npcId) offered.npcId = event.npcId;
    const quests = ensureQuestLists(p);
    if (!quests.side.includes(offered)) quests.side.push(offered);
    const quest = questName(offered);
    out.steps.push(log(text("world.notify.questGiven", { name: typeof event.name === "string" && event.name ? event.name : "NPC", quest })));
    out.steps.push(toast(text("world.notify.questGivenToast", { quest }), "success"));
  } else {
    out = askForSideQuest(event);
  }
  out.steps.push({ kind: "checkTutorial" });
  return out;
}
