// The title's own script may hold only what the title needs: the kernel
// (platform, core), the title's texts, the saves' title door with what it
// reads, the screen adapter and the continue button, and the start-up's own
// modules. Everything else comes with the game behind the title; a build that
// would pull a module of the game into the title's script stops and names it,
// since the title would then wait for it on every start. The app shell's
// library is not among the title's modules either: the title tells the shell
// by the marks it leaves on the window, and the library comes when needed.
import path from "node:path";

const TITLE_MODULES = [
  /^src\/(platform|core)\//,
  /^src\/packs\/(index|zh-CN\/title|zh-CN\/titleScreen)\.ts$/,
  /^src\/save\//,
  /^src\/ui\/shell\/(screenAdapter|continueButton)\.ts$/,
  /^src\/ui\/styles\//,
  /^index\.html$/,
  /^src\/app\/(main|setupStart|setup|bootstrap|boundControls|gameLoader|staticTexts)\.ts$/,
  // The bundler's own helpers.
  /^\0/,
];

/** The modules of a list (absolute ids or relative to `root`) that do not belong in the title's script. */
export function straysInTitle(moduleIds, root) {
  return moduleIds
    .map((id) => (id.startsWith("\0") ? id : path.relative(root, id).split(path.sep).join("/")))
    .filter((id) => !TITLE_MODULES.some((allowed) => allowed.test(id)));
}

/**
 * Every function of the title's script runs before the title shows. The
 * browser compiles a function the first time it is called, on the page's one
 * thread, between module set-up and the title; told by this first line that
 * all of them will be called, it compiles them while the script downloads,
 * beside the page. The line works only as the script's very first.
 */
export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad\n";

/** The title's script with the hint as its first line, once. */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_ALL_HINT) ? code : COMPILE_ALL_HINT + code;
}

/**
 * A build plugin: the entry script of the page is the title's, and must keep
 * to its modules; once the minifier is done with it, it gets the compile hint.
 */
export function titleScriptGuard(root) {
  function checkAndHint(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== "chunk" || !chunk.isEntry) continue;
      const strays = straysInTitle(chunk.moduleIds, root);
      if (strays.length > 0) {
        this.error(
          `the title's script took in modules of the game (import them from app/game.ts instead): ${strays.join(", ")}`,
        );
      }
      chunk.code = withCompileHint(chunk.code);
    }
  }
  return {
    name: "title-script-guard",
    // Last among the build's steps, so nothing is put before the hint.
    generateBundle: { order: "post", handler: checkAndHint },
  };
}
