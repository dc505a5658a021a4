// @vitest-environment node
import { describe, expect, it } from "vitest";
import { straysInTitle } from "./titleScript.mjs";

const ROOT = "/checkout";

describe("the title's script", () => {
  it("may hold the kernel, the title's texts, the saves and the start-up's own modules", () => {
    const ids = [
      "/checkout/src/platform/storage.ts",
      "/checkout/src/core/i18n.ts",
      "/checkout/src/packs/index.ts",
      "/checkout/src/packs/zh-CN/title.ts",
      "/checkout/src/save/saveCatalogue.ts",
      "/checkout/src/ui/shell/continueButton.ts",
      "/checkout/index.html",
      "/checkout/src/app/bootstrap.ts",
      "\0vite/preload-helper.js",
    ];
    expect(straysInTitle(ids, ROOT)).toEqual([]);
  });

  it("names each module of the game, or the app shell's library, that would make the title wait for it", () => {
    const ids = [
      "/checkout/src/core/i18n.ts",
      "/checkout/src/world/movement.ts",
      "/checkout/src/packs/zh-CN/equip.ts",
      "/checkout/src/ui/shell/mainScreen.ts",
      "/checkout/src/app/game.ts",
      "/checkout/node_modules/@capacitor/core/dist/index.js",
    ];
    expect(straysInTitle(ids, ROOT)).toEqual([
      "src/world/movement.ts",
      "src/packs/zh-CN/equip.ts",
      "src/ui/shell/mainScreen.ts",
      "src/app/game.ts",
      "node_modules/@capacitor/core/dist/index.js",
    ]);
  });
});
