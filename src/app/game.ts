// The game behind its title: every table, rule and screen comes in this
// script, which start-up loads once the title has shown (app/gameLoader.ts).
// Its imports build the tables and GAME_CONFIG (./config first); `setUpGame`
// then runs the rest of module set-up in its order, and the bootstrap's steps
// that need the game: the main screen's texts and the shell's answers to the
// bus. Until it has run, a tap on the page waits for it.
import "./config";
import "../combat";
import { GAME_CONFIG } from "../core/gameConfig";
import { localizeConfig } from "../core";
import { bindModalCloseButton } from "../ui/shell/modal";
import { startNewGameFlow, continueFromAutoSave } from "../ui/shell/titleScreen";
import { openSettings, openUpdateLog } from "../ui/shell/settings";
import { onSectButton } from "../ui/sects/sectButton";
import { warmSaveStates, setupSaveModule } from "../save";
import { openSaveSlotPicker } from "../ui/save/slotPicker";
import { openTalentModal, openAchievementPage, openHandbook, openClassDetail } from "../ui/progression/pages";
import { openEquipPage, openArmoryPage, openCraftPage, openItemsPage, openAlchemyPage, openPillPage, openMetalMergePage } from "../ui/items/pages";
import { movePlayer } from "../world";
import { openWorldMap } from "../ui/world/worldMap";
import { openSkillPage } from "../ui/combat/skillPage";
import { loadAdState, readAutoPrefsForNewGame } from "../automation";
import { buildMonsterTerrainIndex, initTalentTrees } from "../progression";
import { installAttrTooltipDismiss } from "../ui/progression/attrTooltip";
import { installEquipTooltipDismiss } from "../ui/items/equipTooltip";
import { later, whenIdle } from "../platform";
import {
  bindEventBus,
  bindQuestRewards,
  bindQuickBarToAdGrants,
  bindTutorialHooks,
  installViews,
  installWiring,
} from "./wiring";
import { setUpNewGame } from "./newGame";
import { fillStaticTexts } from "./staticTexts";
import type { BoundControl } from "./boundControls";

let setUp = false;

/**
 * Module set-up past the title, in its order, then the bootstrap's steps
 * that need the game: the main screen's texts and the shell's subscriptions.
 * The configuration's display texts are written where a road out of the
 * title first needs them: the new game, the continue and the slot picker
 * each localise it before they read it, and the title's own pages read none.
 * Running it twice changes nothing.
 */
export function setUpGame(): void {
  if (setUp) return;
  setUp = true;
  installViews();
  installWiring();
  loadAdState();
  bindQuickBarToAdGrants();
  installAttrTooltipDismiss();
  installEquipTooltipDismiss();
  buildMonsterTerrainIndex();
  readAutoPrefsForNewGame();
  bindTutorialHooks();
  setupSaveModule();
  // The 2,916 talent nodes are built once the title has shown, while the page is idle.
  later(() => whenIdle(() => initTalentTrees()), 50);
  // The main screen's keyed texts, which the title's part of the pack lacks.
  fillStaticTexts();
  bindEventBus();
  bindQuestRewards();
  // The close button answers one tap with one close, however often a page binds it.
  bindModalCloseButton();
  warmSaveSummaries();
  // The browser tests' read-only hook, loaded only when they ask for it.
  if (new URLSearchParams(globalThis.location?.search ?? "").has("e2e-hook")) void import("./testHook");
}

function openPickerFromTitle(mode: "load" | "delete"): void {
  try {
    localizeConfig(GAME_CONFIG);
    openSaveSlotPicker(mode);
  } catch {
    /* the tap simply does nothing */
  }
}

function onAttrBar(ev: MouseEvent): void {
  const target = ev.target as Element | null;
  // The combat-power cell is bound by the main screen itself.
  if (!target || target.closest(".power-cell")) return;
  if (target.closest(".class-row")) openClassDetail();
}

/** What a tap on each of the page's fixed controls does. */
export const TAP_ACTIONS: Readonly<Record<BoundControl, (ev: MouseEvent) => void>> = {
  "btn-new-game": () => startNewGameFlow(setUpNewGame),
  "btn-continue": () => continueFromAutoSave(),
  "btn-title-load": () => openPickerFromTitle("load"),
  "btn-title-delete": () => openPickerFromTitle("delete"),
  "btn-title-settings": () => openSettings(),
  "btn-title-update": () => openUpdateLog(),
  // x grows to the east, y to the south.
  "move-n": () => movePlayer(0, -1),
  "move-s": () => movePlayer(0, 1),
  "move-w": () => movePlayer(-1, 0),
  "move-e": () => movePlayer(1, 0),
  "move-nw": () => movePlayer(-1, -1),
  "move-ne": () => movePlayer(1, -1),
  "move-sw": () => movePlayer(-1, 1),
  "move-se": () => movePlayer(1, 1),
  "move-center": () => openWorldMap(),
  "btn-equip-page": () => openEquipPage(),
  "btn-armory": () => openArmoryPage(),
  "btn-craft": () => openCraftPage(),
  "btn-items": () => openItemsPage(),
  "btn-alchemy": () => openAlchemyPage(),
  "btn-pill": () => openPillPage(),
  "btn-talent": () => openTalentModal(),
  "btn-skill-page": () => openSkillPage(),
  "btn-merge": () => openMetalMergePage(),
  "btn-achievement": () => openAchievementPage(),
  "btn-handbook": () => openHandbook(),
  "btn-settings": () => openSettings(),
  "btn-xiaoyao": () => onSectButton(),
  "attr-bar": onAttrBar,
};

// The save cards' summaries are made while the page is idle, from a moment
// after the title shows, so that the slot picker opens without reading 202
// saves on the tap. A slice never outlasts the idle time the browser grants.
const SUMMARY_WARM_START_MS = 500;
const SUMMARY_MIN_SLICE_MS = 4;

export function warmSaveSummaries(): void {
  const slice = (deadline: { timeRemaining(): number }): void => {
    if (!warmSaveStates(Math.max(SUMMARY_MIN_SLICE_MS, deadline.timeRemaining()))) whenIdle(slice);
  };
  later(() => whenIdle(slice), SUMMARY_WARM_START_MS);
}
