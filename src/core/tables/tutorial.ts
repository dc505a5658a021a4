// Tutorial constants; the tutorial fills them in.
import type { OpenTable } from "./tableTypes";

export type TutorialTable = OpenTable;

export const TUTORIAL_CONFIG: TutorialTable = {};
