// @vitest-environment node
import { describe, it, expect } from "vitest";
import sects from "./sects";
import npc from "./npc";
import { SECT_NPC_GROUPS } from "../../../world/tables";

// Ties the two tables that name a sect's master: for each sect id and its NPC group, the title in
// sects.ts must be the sect's name plus 主, and npc.ts must repeat it exactly.
describe("the class sects' names", () => {
  it.each(Object.entries(SECT_NPC_GROUPS))("%s is named in Chinese, and both of its master's titles come from that name", (sectId, group) => {
    const sect = (sects as Record<string, { name: string; masterTitle?: string }>)[sectId]!;
    // The anchors make the whole name Han script, so a Latin letter, digit or space fails;
    // \p{Script=Han} needs the u flag.
    expect(sect.name).toMatch(/^\p{Script=Han}+$/u);
    expect(sect.masterTitle).toBe(sect.name + "主");
    const master = (npc.sects as Record<string, { master: { title: string } }>)[group]!.master;
    expect(master.title).toBe(sect.masterTitle);
  });
});
