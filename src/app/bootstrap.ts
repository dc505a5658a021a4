// From a loaded page to a visible title screen: wait for the pack and the
// native save mirror, localise the configuration, subscribe the shell, bind
// the fixed buttons, then fill the page's texts and show the title.
import { i18n, ready, hasPendingLangSave, clearPendingLangSave, localizeConfig } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { bindModalCloseButton } from "../ui/shell/modal";
import { startNewGameFlow, continueFromAutoSave, updateContinueButton } from "../ui/shell/titleScreen";
import { openSettings, openUpdateLog } from "../ui/shell/settings";
import { onSectButton } from "../ui/sects/sectButton";
import { restoreAllFromNative, warmSaveStates } from "../save";
import { openSaveSlotPicker } from "../ui/save/slotPicker";
import { openTalentModal, openAchievementPage, openHandbook, openClassDetail } from "../ui/progression/pages";
import { openEquipPage, openArmoryPage, openCraftPage, openItemsPage, openAlchemyPage, openPillPage, openMetalMergePage } from "../ui/items/pages";
import { movePlayer } from "../world";
import { openWorldMap } from "../ui/world/worldMap";
import { openSkillPage } from "../ui/combat/skillPage";
import { later, whenIdle } from "../platform";
import { bindEventBus, bindQuestRewards } from "./wiring";
import { setUpNewGame } from "./newGame";

export function bindClick(elementId: string, handler: (ev: MouseEvent) => void): void {
  const el = document.getElementById(elementId);
  if (el) el.addEventListener("click", handler as EventListener);
}

function openPickerFromTitle(mode: "load" | "delete"): void {
  try {
    localizeConfig(GAME_CONFIG);
    openSaveSlotPicker(mode);
  } catch {
    /* the tap simply does nothing */
  }
}

const MOVES: ReadonlyArray<readonly [string, number, number]> = [
  ["move-n", 0, -1],
  ["move-s", 0, 1],
  ["move-w", -1, 0],
  ["move-e", 1, 0],
  ["move-nw", -1, -1],
  ["move-ne", 1, -1],
  ["move-sw", -1, 1],
  ["move-se", 1, 1],
];

export function bindButtons(): void {
  bindClick("btn-new-game", () => startNewGameFlow(setUpNewGame));
  bindClick("btn-continue", () => continueFromAutoSave());
  bindClick("btn-title-load", () => openPickerFromTitle("load"));
  bindClick("btn-title-delete", () => openPickerFromTitle("delete"));
  bindClick("btn-title-settings", () => openSettings());
  bindClick("btn-title-update", () => openUpdateLog());
  for (const [id, dx, dy] of MOVES) bindClick(id, () => movePlayer(dx, dy));
  bindClick("move-center", () => openWorldMap());
  bindClick("btn-equip-page", () => openEquipPage());
  bindClick("btn-armory", () => openArmoryPage());
  bindClick("btn-craft", () => openCraftPage());
  bindClick("btn-items", () => openItemsPage());
  bindClick("btn-alchemy", () => openAlchemyPage());
  bindClick("btn-pill", () => openPillPage());
  bindClick("btn-talent", () => openTalentModal());
  bindClick("btn-skill-page", () => openSkillPage());
  bindClick("btn-merge", () => openMetalMergePage());
  bindClick("btn-achievement", () => openAchievementPage());
  bindClick("btn-handbook", () => openHandbook());
  bindClick("btn-settings", () => openSettings());
  bindClick("btn-xiaoyao", () => onSectButton());
  // The close button answers one tap with one close, however often a page binds it.
  bindModalCloseButton();

  const attrBar = document.getElementById("attr-bar");
  if (attrBar) {
    attrBar.addEventListener("click", (ev) => {
      const target = ev.target as Element | null;
      // The combat-power cell is bound by the main screen itself.
      if (!target || target.closest(".power-cell")) return;
      if (target.closest(".class-row")) openClassDetail();
    });
  }
  updateContinueButton();
}

export function applyStaticTexts(): void {
  document.querySelectorAll<HTMLElement>("[data-i18n-key]").forEach((el) => {
    const text = i18n(el.getAttribute("data-i18n-key") || "");
    if (el.tagName === "TITLE") document.title = text;
    else el.textContent = text;
  });
  const title = document.getElementById("title-screen");
  if (title) {
    title.classList.add("visible");
    try {
      performance.mark("title-visible");
    } catch {
      /* no performance timeline */
    }
  }
}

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

export async function bootstrap(): Promise<void> {
  console.log("🚀 bootstrap starting...");
  await ready;
  try {
    await restoreAllFromNative();
  } catch (err) {
    console.warn("[Bootstrap] restoreAllFromNative failed:", (err as Error)?.message ?? err);
  }
  if (hasPendingLangSave()) clearPendingLangSave();
  localizeConfig(GAME_CONFIG);
  bindEventBus();
  bindQuestRewards();
  bindButtons();
  applyStaticTexts();
  warmSaveSummaries();
  console.log("✅ ready");
}
