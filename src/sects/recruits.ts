// The disciples of the own sect: where they come from, and sending one away.
// Recruiting itself is a conversation with the person (the world's people).
import { raw, text, log, toast } from "../core";
import { dismissRecruit, getNpc } from "../world";
import { CLOSE_PAGE, REFRESH, SECT_ACTED, type SectOutcome } from "./sectOutcome";

const UNKNOWN_ORIGIN = "??";

/** The label of a kind of place a disciple comes from; the kind itself where the pack has none. */
export function getRecruitOriginLabel(origin: string | null | undefined): string {
  const labels = raw("npc.recruitOriginMap");
  if (origin && labels && typeof labels === "object" && Object.hasOwn(labels, origin)) {
    const label: unknown = (labels as Record<string, unknown>)[origin];
    if (typeof label === "string" && label) return label;
  }
  return origin || UNKNOWN_ORIGIN;
}

/**
 * The confirmed dismissal of a disciple: they return to the world and the
 * sect saves. Nothing happens for an id the people's store does not know.
 */
export function dismissDisciple(npcId: string): SectOutcome & { dismissed: boolean } {
  const npc = getNpc(npcId);
  if (!npc || !dismissRecruit(npcId)) return { dismissed: false, steps: [] };
  const name = npc.name;
  return {
    dismissed: true,
    steps: [CLOSE_PAGE, log(text("xiaoyao.recruitDismissLog", { name }), "system"), toast(text("xiaoyao.recruitDismissToast", { name })), REFRESH, SECT_ACTED],
  };
}
