// The quest on offer in a conversation, taken once the window has closed.
import { getPlayer } from "../core/playerStore";
import { QUEST_IN_PROGRESS, ensureQuestLists, questName, questsInProgress, sideQuestLimit } from "./questWords";
import { askForSideQuest } from "./settlementOffices";
import { emptyOutcome, line, text, type ServiceOutcome } from "./serviceOutcome";
import type { TileEvent } from "./worldStore";

/**
 * The hero takes the quest on offer. A previewed side quest joins the side
 * list exactly as the card showed it; the chief's offer of the first main
 * quest only marks the tutorial's first step done, since that quest runs
 * from the start of the game.
 */
export function confirmDialogueQuest(event: TileEvent): ServiceOutcome {
  const p = getPlayer();
  if (!p) return emptyOutcome();
  // Only the chief's tutorial offer is the tutorial's quest; any other
  // accepted offer must not end its first step.
  if (event.type === "settlement_chief" && event.isTutorialQuest) p._tutorialQuestAccepted = true;
  const offered = event._cachedQuest;
  let out: ServiceOutcome;
  if (offered) {
    out = emptyOutcome();
    if (questsInProgress(p, "side").length >= sideQuestLimit()) {
      out.toasts.push(line(text("quest.sideFull")));
      return out;
    }
    offered.state = QUEST_IN_PROGRESS;
    offered.progress = 0;
    if (event.npcId) offered.npcId = event.npcId;
    const log = ensureQuestLists(p);
    if (!log.side.includes(offered)) log.side.push(offered);
    const quest = questName(offered);
    out.logs.push(line(text("world.notify.questGiven", { name: typeof event.name === "string" && event.name ? event.name : "NPC", quest })));
    out.toasts.push({ parts: [text("world.notify.questGivenToast", { quest })], kind: "success" });
  } else {
    out = askForSideQuest(event);
  }
  out.checkTutorial = true;
  return out;
}
