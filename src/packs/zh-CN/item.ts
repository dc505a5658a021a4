// Bag page, and the messages of using, binding, storing and throwing away items.
export default {
  title: "🎒 物品",
  // Header badge of the bag page
  count: "🎒 物品 ({total}/{limit})",
  // The sort button names the current order
  typeLabel: "🔤类型",
  nameLabel: "🔤名称",
  countLabel: "🔤数量",
  // Filter tabs (icon and label), and the type icons shown before an item's name
  categories: {
    allIcon: "🗂️",
    all: "全部",
    materialIcon: "📦",
    material: "材料",
    consumableIcon: "🧪",
    consumable: "消耗品",
    bookIcon: "📚",
    book: "书籍",
    typeMaterial: "📦",
    typeFood: "🍞",
    typePotion: "🧪",
    typeSkillbook: "📖",
    typeRecipe: "📋",
    typePillRecipe: "🏺",
  },
  empty: "🎒 物品栏为空",
  categoryEmpty: "📭 该分类下无物品",
  // Shown after the name of a potion recipe and of a pill recipe
  recipeLabel: "配方",
  pillLabel: "丹方",
  recipeHint: "📜 使用后习得配方，可在炼金页炼制药剂",
  pillHint: "🏺 击败精英与首领可得丹方，在物品页使用即可习得",
  // Material cards: useLabel, a space and the hints joined by "、"
  useLabel: "用途：",
  useBtn: "使用",
  quickSlotBtn: "快捷栏",
  storeBtn: "存入",
  discardBtn: "丢弃",
  // The toast reads full + limit + "/" + limit + ")"
  full: "背包已满！(",
  obtained: "🎁 获得 {name} x{count}",
  // Fragments: noItem is followed by the potion's name; the use line reads
  // usePrefix + name, then useHp + amount and useMp + amount.
  noItem: "暂无 ",
  usePrefix: "使用 ",
  useHp: " 回复❤️",
  useMp: " 回复💎",
  // Learning from the bag. learnPrefix + name (+ recipeLabel) is the toast;
  // learnRecipe and learnPill start the log line.
  skillbookErr: "⚠️ 这本技能书已残缺，无法参悟",
  skillAlreadyLearned: "📖 已掌握此技能，无需再次研读",
  recipeAlreadyLearned: "📋 已掌握此配方，配方已消耗",
  pillAlreadyLearned: "🏺 已掌握此丹方，丹方已消耗",
  learnPrefix: "✨ 习得 ",
  learnRecipe: "📋 研读配方，习得 ",
  learnPill: "🏺 参悟丹方，习得 ",
  // The automatic learning after battles: autoLearnRecipe + name + recipeLabel,
  // autoLearnPill + name
  autoLearnRecipe: "📜 自动学会配方: ",
  autoLearnPill: "📜 自动学会丹方: ",
  // Followed by the slot number
  quickSlotLogged: "已登录快捷栏",
  // Followed by the item's name
  stored: "已存入仓库：",
  store: "存入",
  retrieve: "取出",
  // Throwing away: the log line reads discardConfirm + name + " x" + count
  discardConfirm: "🗑️ 丢弃了 ",
  discardDone: "🗑️ 已丢弃 ",
  rareWarn: "⚠️ 此物珍稀，丢弃后无法找回！",
  // Depositing materials: prefix + count + storedMaterials
  storedPrefix: "已存入 ",
  storedAll: "已全部存入 ",
  storedMaterials: " 种材料到仓库",
  autoStoreCurrent: "📦 整理当前分类，存入 ",
  autoStoreAll: "📦 整理背包，存入 ",
  noMaterialsFilter: "📭 当前分类下没有可存入的材料",
  noMaterialsBag: "📭 背包里没有材料",
} as const;
