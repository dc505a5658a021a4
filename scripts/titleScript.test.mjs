// @vitest-environment node
import { describe, expect, it } from "vitest";
import { COMPILE_ALL_HINT, straysInTitle, titleScriptGuard } from "./titleScript.mjs";

/**
 * The folder need not exist, since straysInTitle works on the text of the paths alone.
 */
const ROOT = "/checkout";

describe("the title's script", () => {
  it("may hold the kernel, the title's texts, the saves and the start-up's own modules", () => {
    // The last id starts with a null character, the mark of a bundler's virtual module. It is no
    // file path, so it is matched as it stands and not made relative to the root.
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
    // Strays come back relative to the root and in the order given. equip.ts is named although
    // title.ts from the same folder is allowed, because that folder is admitted by file name.
    expect(straysInTitle(ids, ROOT)).toEqual([
      "src/world/movement.ts",
      "src/packs/zh-CN/equip.ts",
      "src/ui/shell/mainScreen.ts",
      "src/app/game.ts",
      "node_modules/@capacitor/core/dist/index.js",
    ]);
  });
});

describe("the title's script in the build", () => {
  // A new bundle for each call, because the hook writes into chunk.code. The style sheet has no
  // moduleIds, so it also shows that assets are passed over.
  const bundleOf = () => ({
    "assets/index.js": {
      type: "chunk",
      isEntry: true,
      moduleIds: ["/checkout/src/app/main.ts"],
      code: 'const __vite__mapDeps=(i)=>i;\nfunction a(){}',
    },
    "assets/game.js": { type: "chunk", isEntry: false, moduleIds: ["/checkout/src/app/game.ts"], code: "function b(){}" },
    "assets/index.css": { type: "asset", source: "body{}" },
  });
  const finish = (bundle) => {
    const hook = titleScriptGuard("/checkout").generateBundle;
    // The hook reports strays through this.error, so it needs a context. Here an error fails the
    // test at once.
    hook.handler.call({ error: (msg) => expect.fail(msg) }, {}, bundle);
  };

  it("opens with the compile hint as its very first line, once, and leaves the game's script alone", () => {
    const bundle = bundleOf();
    finish(bundle);
    // The second pass meets code that already starts with the hint and must leave it unchanged.
    finish(bundle);
    const title = bundle["assets/index.js"].code;
    expect(title.startsWith(COMPILE_ALL_HINT + "const __vite__mapDeps")).toBe(true);
    // Splitting at a text that occurs once gives two pieces, so a length of 2 means exactly one
    // hint.
    expect(title.split("allFunctionsCalledOnLoad")).toHaveLength(2);
    expect(bundle["assets/game.js"].code).toBe("function b(){}");
  });
});
