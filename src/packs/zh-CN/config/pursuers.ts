// Texts of the pursuers, by layer: the hunter's name, epithet and description,
// and the two potions its recipes brew.
export default [
  {
    name: "荒野猎手",
    title: "凡尘追猎者",
    desc: "循着杀气而来的猎手，专猎在凡尘界横行无忌之人。",
    potionHp: { name: "荒野回春露" },
    potionMp: { name: "荒野凝神露" },
  },
  {
    name: "潮汐猎手",
    title: "浪潮追猎者",
    desc: "随潮而至的猎手，浪潮界的杀戮惊动了它。",
    potionHp: { name: "潮汐回春露" },
    potionMp: { name: "潮汐凝神露" },
  },
  {
    name: "深渊猎手",
    title: "深渊追猎者",
    desc: "自黑暗深处现身的猎手，嗅到血腥便不死不休。",
    potionHp: { name: "深渊回春露" },
    potionMp: { name: "深渊凝神露" },
  },
  {
    name: "天穹猎手",
    title: "天道追猎者",
    desc: "奉天道之命追索杀孽之人的猎手，出手从不落空。",
    potionHp: { name: "天穹回春露" },
    potionMp: { name: "天穹凝神露" },
  },
] as const;
