// World texts: quality and metal names, continents and terrain lists.
export default {
  quality: {
    rough: "粗糙",
    normal: "普通",
    fine: "优秀",
    superior: "精良",
    epic: "史诗",
    legendary: "极品",
    mythic: "传说",
    ancient: "远古",
    roughMetal: "粗糙金属",
    normalMetal: "普通金属",
    fineMetal: "优秀金属",
    superiorMetal: "精良金属",
    epicMetal: "史诗金属",
    legendaryMetal: "极品金属",
    mythicMetal: "传说金属",
    ancientMetal: "远古金属",
  },
  // By layer, 0 to 3
  continents: ["凡尘大陆", "浪潮海域", "深渊魔域", "天道仙域"],
  continentNames: {
    fanchen: "凡尘大陆",
    langchao: "浪潮海域",
    shenyuan: "深渊魔域",
    tiandao: "天道仙域",
  },
  terrain: {
    ocean: "茫茫大海",
  },
  // Tiles on which no sect may be founded; ids, not texts
  blockedTerrain: ["ocean", "vortex", "abyss", "skyPath", "ascendPlatform", "village", "town", "city"],
  notify: {
    eventsRefreshed: "🔄 光阴流转，此地又起了新的动静",
    worldEdge: "🚫 已至世界尽头，无路可走",
    oceanBlocked: "🌊 前方是茫茫大海，无法渡过",
  },
  cityIcon: "🏰 ",
} as const;
