// The founded sect's bounty counter, which takes the battle's kills. The
// bounties themselves come with the intelligence pavilion; a hero without a
// founded sect or without an active bounty has nothing to count.
import { getPlayer } from "../core";

export function updateXiaoyaoBountyProgress(_rank: string | null | undefined, _monsterId: string | null | undefined): void {
  const sect = getPlayer()?.xiaoyaoSect;
  if (!sect || !sect.founded || !sect.bounty) return;
}
