// The player-founded sect.
export default {
  hqName: "逍遥宗",
  // The icon of every fused skill
  fuseIcon: "🌀",
  sectBtnLabel: "🏯 我的宗门",
  sectGeneric: "🏯 宗门",
  foundBtnLabel: "🏯 开宗立派",
  sectDefaultName: "🏯 逍遥宗",
  enterSectBtn: "🏯 进入宗门",
  tileLabels: {
    xiaoyao_hall: { icon: "🏛️", name: "宗门大殿" },
    xiaoyao_recruit: { icon: "📜", name: "招贤馆" },
    xiaoyao_skill: { icon: "📚", name: "藏经阁" },
    xiaoyao_storage: { icon: "📦", name: "宗门库房" },
    xiaoyao_train: { icon: "🥋", name: "演武场" },
    xiaoyao_rest: { icon: "🛏️", name: "静修室" },
    xiaoyao_merchant: { icon: "🏪", name: "宗门商铺" },
    xiaoyao_smith: { icon: "⚒️", name: "炼器坊" },
    xiaoyao_info: { icon: "🔍", name: "天机阁" },
  },
} as const;
