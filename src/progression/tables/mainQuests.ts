// The main quests in order and the legend quest of each layer (index = layer).
import type { Quest } from "../quests";

export const MAIN_QUESTS: readonly Quest[] = [];

export const LEGEND_QUESTS: readonly Quest[] = [];
