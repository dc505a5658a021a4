// Texts of the `equipSubTypes` configuration table: sub-type names by slot,
// in the table's list order.
export default {
  weapon: ["剑", "斧", "杖", "枪", "弓"],
  offhand: ["盾", "法典", "匕首", "符箓"],
  hat: ["头盔", "兜帽", "头环"],
  body: ["重甲", "轻甲", "法袍"],
  pants: ["重型护腿", "轻型护腿"],
  shoes: ["重靴", "轻靴", "法靴"],
  necklace: ["力之项链", "法之项链", "疾之项链"],
  earring: ["护体耳坠", "御法耳坠"],
  bracelet: ["攻伐手镯", "法术手镯"],
  ring: ["气血戒指", "灵力戒指", "福运戒指"],
} as const;
