// The skill page ("btn-skill-page"): learned skills and their slots.
import { getPlayer } from "../../core/playerStore";

/**
 * Not built yet: the page comes with the skill system. Until then a tap
 * opens nothing, with or without a hero.
 */
export function openSkillPage(): void {
  if (!getPlayer()) return;
}
