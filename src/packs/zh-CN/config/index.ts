// The texts of the configuration tables, one module per table; the tables
// name them by their text-key fields ("config.season.names.0").
import world from "./world";
import skillSystem from "./skillSystem";
import layer from "./layer";
import season from "./season";
import threat from "./threat";
import settlements from "./settlements";
import sects from "./sects";
import classDefs from "./classDefs";
import equipmentSets from "./equipmentSets";
import equipSubTypes from "./equipSubTypes";
import equipUpgrade from "./equipUpgrade";
import gateBosses from "./gateBosses";
import gateBossAppearance from "./gateBossAppearance";
import pursuers from "./pursuers";
import alchemy from "./alchemy";
import pills from "./pills";
import classResource from "./classResource";
import monsterBehaviors from "./monsterBehaviors";
import npc from "./npc";
import achievements from "./achievements";

/**
 * Each property name is the key segment right after "config.", so renaming one cuts off the keys
 * beneath it, while the order here is free. In modules that export an array the next segment is an
 * index: by the same scheme, config.equipmentSets.31.bonuses.0.desc leads to "全属性+6%". Inserting a
 * record mid-array therefore shifts the keys after it.
 */
export default {
  equipmentSets,
  monsterBehaviors,
  skillSystem,
  npc,
  sects,
  classDefs,
  gateBosses,
  gateBossAppearance,
  equipSubTypes,
  alchemy,
  pills,
  pursuers,
  world,
  classResource,
  layer,
  season,
  settlements,
  threat,
  equipUpgrade,
  achievements,
} as const;
