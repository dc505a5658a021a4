// The hero's MP has one name, the attribute's: the battle's lines about it
// must say the word the status bar and the pages say.
import { beforeAll, expect, it } from "vitest";
import { i18n, resetI18nForTests } from "../../core";

const HERO_MP_LINES = ["battle.mpLow", "battle.mpLow2", "battle.mpRegen", "battle.skillMp", "battle.log.mpRecover", "combat.jobMech.zenRevive"];

beforeAll(() => resetI18nForTests());

it.each(HERO_MP_LINES)("%s calls the hero's MP by the attribute's name", (key) => {
  const line = i18n(key);
  expect(line).toContain(i18n("attr.mp"));
  expect(line).not.toContain("法力");
});
