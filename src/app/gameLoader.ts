// The title comes first: the game behind it (app/game.ts: its tables, rules
// and screens) is a script of its own, loaded and set up once the title has
// shown, so the title never waits for what it does not show. A tap that comes
// before the game has arrived is answered as soon as it has.
import { markMoment } from "../platform";

type Game = typeof import("./game");

let game: Game | null = null;
let loading: Promise<Game> | null = null;
const waiting: ((game: Game) => void)[] = [];

/** Loads the game's script and sets it up, once; a load that failed is tried again by the next call. */
export function loadGame(): Promise<Game> {
  loading ??= import("./game").then(
    (loaded) => {
      loaded.setUpGame();
      game = loaded;
      markMoment("game-ready");
      for (const fn of waiting.splice(0)) fn(loaded);
      return loaded;
    },
    (err: unknown) => {
      loading = null;
      console.error("[Bootstrap] the game could not be loaded:", (err as Error)?.message ?? err);
      throw err;
    },
  );
  return loading;
}

/** Runs `act` with the game: at once when it is set up, else once it is (loading it if no one has). */
export function withGame(act: (game: Game) => void): void {
  if (game) {
    act(game);
    return;
  }
  waiting.push(act);
  loadGame().catch(() => {
    // The tap is given up; the next one tries the load again.
    const at = waiting.indexOf(act);
    if (at >= 0) waiting.splice(at, 1);
  });
}

/** Runs `fn` once the game is set up, without starting its load. */
export function whenGameReady(fn: (game: Game) => void): void {
  if (game) fn(game);
  else waiting.push(fn);
}
