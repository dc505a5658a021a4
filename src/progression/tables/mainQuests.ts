// The story: the main quests in the order they follow one another, and the
// legend quest of each continent's gate (index = gate = continent), told by
// that continent's city lord. Texts under "quest.main.<id>" and
// "quest.legend.<id>".
import type { StoryQuestDef } from "./questRecords";

/**
 * Only mq2 carries a count, because statue_activate is the one target type here whose progress
 * mode is recalculate: its progress is counted afresh from the hero's record and measured against
 * 1. The other four types are instant, so a single match completes them and a count would have no
 * meaning. Quest records hold the id and the text keys themselves, so renaming either here does
 * not change records already stored with the old ones.
 */
export const MAIN_QUESTS: readonly StoryQuestDef[] = [
  {
    id: "mq1",
    _nameKey: "quest.main.mq1.name",
    _descKey: "quest.main.mq1.desc",
    _hintKey: "quest.main.mq1.hint",
    target: { type: "tutorial_done" },
    reward: { exp: 50, souls: 100 },
  },
  {
    id: "mq2",
    _nameKey: "quest.main.mq2.name",
    _descKey: "quest.main.mq2.desc",
    _hintKey: "quest.main.mq2.hint",
    target: { type: "statue_activate", layer: 0, count: 1 },
    reward: { exp: 100, souls: 200 },
  },
  {
    id: "mq3",
    _nameKey: "quest.main.mq3.name",
    _descKey: "quest.main.mq3.desc",
    _hintKey: "quest.main.mq3.hint",
    target: { type: "level", level: 10 },
    reward: { exp: 200, souls: 300 },
  },
  {
    id: "mq4",
    _nameKey: "quest.main.mq4.name",
    _descKey: "quest.main.mq4.desc",
    _hintKey: "quest.main.mq4.hint",
    target: { type: "join_sect" },
    reward: { exp: 300, souls: 400 },
  },
  {
    id: "mq5",
    _nameKey: "quest.main.mq5.name",
    _descKey: "quest.main.mq5.desc",
    _hintKey: "quest.main.mq5.hint",
    target: { type: "gate_unseal", layer: 0 },
    reward: { exp: 500, souls: 500 },
  },
];

/**
 * Ids count from 1 but layers from 0: lq3 sits at index 2 and targets layer 2. Keep position and
 * target.layer equal when adding or moving an entry, or a continent's quest would wait for another
 * continent's gate. Each target is gate_defeat, an instant type, so none needs a count; unsealing
 * gate 0 is a separate target, used by mq5.
 */
export const LEGEND_QUESTS: readonly StoryQuestDef[] = [
  {
    id: "lq1",
    _nameKey: "quest.legend.lq1.name",
    _descKey: "quest.legend.lq1.desc",
    _hintKey: "quest.legend.lq1.hint",
    _sourceKey: "quest.legend.lq1.source",
    target: { type: "gate_defeat", layer: 0 },
    reward: { exp: 1000, souls: 2000 },
  },
  {
    id: "lq2",
    _nameKey: "quest.legend.lq2.name",
    _descKey: "quest.legend.lq2.desc",
    _hintKey: "quest.legend.lq2.hint",
    _sourceKey: "quest.legend.lq2.source",
    target: { type: "gate_defeat", layer: 1 },
    reward: { exp: 3000, souls: 5000 },
  },
  {
    id: "lq3",
    _nameKey: "quest.legend.lq3.name",
    _descKey: "quest.legend.lq3.desc",
    _hintKey: "quest.legend.lq3.hint",
    _sourceKey: "quest.legend.lq3.source",
    target: { type: "gate_defeat", layer: 2 },
    reward: { exp: 6000, souls: 10000 },
  },
  {
    id: "lq4",
    _nameKey: "quest.legend.lq4.name",
    _descKey: "quest.legend.lq4.desc",
    _hintKey: "quest.legend.lq4.hint",
    _sourceKey: "quest.legend.lq4.source",
    target: { type: "gate_defeat", layer: 3 },
    reward: { exp: 20000, souls: 50000 },
  },
];
