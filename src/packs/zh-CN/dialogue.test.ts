// @vitest-environment node
import { describe, it, expect } from "vitest";
import dialogue from "./dialogue";
import { NPC_PERSONALITIES, SECT_NPC_GROUPS } from "../../world/tables";

// The actions a conversation knows besides the ids of its own nodes.
const ACTIONS = new Set(["open_shop", "upgrade", "buy_info", "accept_quest", "accept_legend", "leave", "sect_lore", "sect_history", "chat"]);
/**
 * The button styles a choice may carry; a new style has to be added here before the pack can use
 * it.
 */
const STYLES = new Set(["primary", "secondary", "danger", "disabled"]);

type Node = { readonly text: string; readonly choices: readonly { readonly text: string; readonly action: string; readonly style: string }[] };

/**
 * Collects a message for each fault instead of stopping at the first, so one failed run lists them
 * all, and an empty array means the nodes pass. An action is accepted if it is in ACTIONS or in
 * nodeIds: "greet" passes for a mentor because the caller lists it, but would be reported for a
 * merchant. Only choices are examined; a node's own text is not.
 */
function badChoices(nodes: Record<string, Node>, nodeIds: readonly string[]): string[] {
  const bad: string[] = [];
  for (const [id, node] of Object.entries(nodes)) {
    for (const c of node.choices) {
      if (!c.text) bad.push(id + ": a choice without a label");
      if (!ACTIONS.has(c.action) && !nodeIds.includes(c.action)) bad.push(id + ": unknown action " + c.action);
      if (!STYLES.has(c.style)) bad.push(id + ": unknown style " + c.style);
    }
  }
  return bad;
}

describe("the dialogue pack", () => {
  it("gives every choice of the person types a label, a known action and a style", () => {
    for (const [type, states] of Object.entries(dialogue.typeDialogues)) {
      // The pack is typed as readonly literals, hence the cast through unknown. The type passed as
      // the second argument of expect names the person type in a failure.
      expect(badChoices(states as unknown as Record<string, Node>, ["root", "chat"]), type).toEqual([]);
    }
  });

  it("gives each sect group's mentor the three nodes, whose choices stay inside the tree", () => {
    // Sorting both sides ignores order but still demands the same set: a group without a mentor
    // fails, and so does a mentor without a group.
    expect(Object.keys(dialogue.sectMentorDialogues).sort()).toEqual(Object.values(SECT_NPC_GROUPS).sort());
    for (const [group, nodes] of Object.entries(dialogue.sectMentorDialogues)) {
      // Not sorted, so the nodes must also be written in this order.
      expect(Object.keys(nodes), group).toEqual(["greet", "lore", "history"]);
      expect(badChoices(nodes as unknown as Record<string, Node>, ["greet", "lore", "history"]), group).toEqual([]);
    }
  });

  it("has a greeting and five chat lines for every personality", () => {
    // Walks the ids of the world table, not the pack's keys, so a personality added there fails
    // until its texts are written.
    for (const { id } of NPC_PERSONALITIES) {
      const greeting = (dialogue.personalityGreetings as Record<string, { open: string }>)[id];
      expect(greeting?.open, id).toBeTruthy();
      // A missing id becomes an empty list, so the length check fails with the id shown instead of
      // throwing on undefined.
      const lines = (dialogue.chatTopics as Record<string, readonly string[]>)[id] ?? [];
      expect(lines.length, id).toBe(5);
      expect(lines.every((l) => l.length > 0), id).toBe(true);
    }
  });
});
