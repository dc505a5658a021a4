// Module set-up, in the order the rest of the game relies on: the tables and
// GAME_CONFIG are built by their imports; the steps with effects run here.
import { installDeviceAnalytics } from "./deviceAnalytics";
import { EVENTS, on } from "./eventBus";
import { chooseLanguagePack } from "./i18n";
import "./gameConfig";
import "./constants";
import { renderQuickBar } from "./mainScreen";
import { setupTutorial } from "./tutorial";
import { screenAdapter } from "./screenAdapter";
import { bootstrap } from "./bootstrap";
import "../combat";
import { loadAdState, readAutoPrefsForNewGame } from "../automation";
import { installAttrTooltipDismiss, buildMonsterTerrainIndex, initTalentTrees } from "../progression";
import { installEquipTooltipDismiss } from "../items";
import { setupSaveModule } from "../save";
import { later } from "../platform";

let started = false;

export function setupModules(): void {
  if (started) return;
  started = true;
  installDeviceAnalytics();
  chooseLanguagePack();
  loadAdState();
  on(EVENTS.AD_GRIND_TIME_GRANTED, () => renderQuickBar());
  on(EVENTS.AD_DOUBLE_REWARD_ACTIVATED, () => renderQuickBar());
  installAttrTooltipDismiss();
  installEquipTooltipDismiss();
  buildMonsterTerrainIndex();
  readAutoPrefsForNewGame();
  setupTutorial();
  setupSaveModule();
  later(() => initTalentTrees(), 50);
  screenAdapter.init();
  void bootstrap();
}
