// Skill page texts.
export default {
  manage: "📚 技能",
  mergeTitle: "🎲 合成",
  // The kinds of skills, as skill book cards name them
  types: {
    active: "主动技能",
    passive: "被动技能",
    strategy: "策略技能",
    ult: "奥义",
  },
  // The metal merge page
  mergeRule: "⚙️ 规则：每 <b>{mr}</b> 份低级金属 → <b>1</b> 份高级金属",
  mergeStock: "库存: <b>{cnt}</b>",
  mergeCostTag: "{mr}→1",
  mergeBtn: "合成",
  mergeNeedMore: "还差 {remaining} 个",
  // The log reads mergeLog + 3k + " " + lower metal + " → " + k + " " + higher metal
  mergeLog: "合成：",
  mergeToast: "合成了 ",
  // The battle statuses, in this order: name, icon and description of each
  status: {
    atkUp: { name: "攻击提升", icon: "⚔️", desc: "攻击力提升" },
    defUp: { name: "防御提升", icon: "🛡️", desc: "防御力提升" },
    spdUp: { name: "速度提升", icon: "💨", desc: "速度提升" },
    shield: { name: "护盾", icon: "🔰", desc: "护盾，吸收受到的伤害" },
    regen: { name: "再生", icon: "💚", desc: "每回合恢复生命" },
    counter: { name: "反击", icon: "🔄", desc: "受到攻击时反击" },
    dmgReflect: { name: "荆棘", icon: "🌵", desc: "荆棘护甲，反弹伤害" },
    stun: { name: "眩晕", icon: "💫", desc: "眩晕，无法行动" },
    burn: { name: "灼烧", icon: "🔥", desc: "灼烧，每回合损失生命" },
    silence: { name: "沉默", icon: "🤐", desc: "沉默，无法使用技能" },
    vulnerable: { name: "易伤", icon: "💔", desc: "易伤，受到的伤害提高" },
    weaken: { name: "虚弱", icon: "📉", desc: "虚弱，某项属性降低" },
  },
  // Short status labels of the skill descriptions
  statusLabel: {
    atkUp: "攻击提升",
    defUp: "防御提升",
    spdUp: "速度提升",
    shield: "护盾",
    regen: "再生",
    counter: "反击",
    dmgReflect: "荆棘",
    stun: "眩晕",
    burn: "灼烧",
    silence: "沉默",
    vulnerable: "易伤",
    weaken: "虚弱",
  },
} as const;
