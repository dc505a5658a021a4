// Module set-up before the title, in the order the rest of the game relies
// on: the device statistics' handle, the event bus (by its import), the
// language pack, the screen adapter, then the bootstrap. The tables,
// GAME_CONFIG and the rest of module set-up come with the game's own script
// once the title has shown (app/game.ts), since the title needs none of them.
import { installDeviceAnalytics, chooseLanguagePack } from "../core/title";
import { screenAdapter } from "../ui/shell/screenAdapter";
import { bootstrap } from "./bootstrap";
import { markMoment } from "../platform";

let started = false;

export function setupModules(): void {
  if (started) return;
  started = true;
  installDeviceAnalytics();
  chooseLanguagePack();
  screenAdapter.init();
  markMoment("setup-done");
  void bootstrap();
}
