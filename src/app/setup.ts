// Module set-up, in the order the rest of the game relies on: the tables and
// GAME_CONFIG are built by their imports; the steps with effects run here.
import "./config";
import { installDeviceAnalytics, chooseLanguagePack } from "../core";
import { screenAdapter } from "../ui/shell/screenAdapter";
import { bootstrap } from "./bootstrap";
import { bindQuickBarToAdGrants, bindTutorialHooks, installViews, installWiring } from "./wiring";
import "../combat";
import { loadAdState, readAutoPrefsForNewGame } from "../automation";
import { buildMonsterTerrainIndex, initTalentTrees } from "../progression";
import { installAttrTooltipDismiss } from "../ui/progression/attrTooltip";
import { installEquipTooltipDismiss } from "../ui/items/equipTooltip";
import { setupSaveModule } from "../save";
import { later, whenIdle } from "../platform";

let started = false;

export function setupModules(): void {
  if (started) return;
  started = true;
  installViews();
  installWiring();
  installDeviceAnalytics();
  chooseLanguagePack();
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
  screenAdapter.init();
  void bootstrap();
}
