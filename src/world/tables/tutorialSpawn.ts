// Tutorial monster and gather factors; the tutorial village fills them in.
import type { OpenTable } from "../../core/tables";

export type TutorialSpawnTable = OpenTable;

export const TUTORIAL_SPAWN: TutorialSpawnTable = {};
