/*
 * Checks that a rest restores the hero free of charge, and that the page closes before anything is
 * restored.
 */
import { it, expect, afterEach } from "vitest";
import { setPlayer } from "../core";
import { ownSectFixture } from "./ownSectFixture";
import { restAtXiaoyaoHQ } from "./ownSectRest";

afterEach(() => setPlayer(null));

it("a rest fills health and mana and clears the threat, for no souls and no time, after the page closes", () => {
  const fx = ownSectFixture({ hp: 3, maxHp: 90, mp: 1, maxMp: 40, threatLevel: 57, souls: 12, gameMinute: 333 });
  const order: string[] = [];
  // Noting the health at the moment of closing proves the order: 3 is the value before the rest,
  // 90 after it.
  restAtXiaoyaoHQ({ closeModal: () => order.push("closed:" + fx.hero.hp) });
  expect(fx.hero).toMatchObject({ hp: 90, mp: 40, threatLevel: 0, souls: 12, gameMinute: 333 });
  // The page closes before the rest.
  expect(order).toEqual(["closed:3"]);
  expect(fx.toasts()).toEqual(["🛏️ 调息完毕，状态全满"]);
  expect(fx.seen).toEqual([]);
});
