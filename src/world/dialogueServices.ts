// What a conversation hands over to once it has closed: the office of the
// person, or the quest on offer being taken.
import { getPlayer } from "../core/playerStore";
import { QUEST_IN_PROGRESS, ensureQuestLists, questName, questsInProgress, sideQuestLimit } from "./questWords";
import type { DialogueService } from "./dialogueTrees";
import {
  askForSideQuest,
  buyLayerInformation,
  hearLordLegend,
  visitSettlementMerchant,
  visitSettlementSmith,
} from "./settlementOffices";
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

/** Runs the service a closed conversation handed over to. */
export function runDialogueService(service: DialogueService, event: TileEvent): ServiceOutcome {
  switch (service) {
    case "confirm_quest":
      return confirmDialogueQuest(event);
    case "ask_quest":
      return askForSideQuest(event);
    case "lord_legend":
      return hearLordLegend(event);
    case "shop":
      return visitSettlementMerchant(event);
    case "smithy":
      return visitSettlementSmith(event);
    case "info":
      return buyLayerInformation(event);
  }
}
