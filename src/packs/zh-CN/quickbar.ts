// The quick-slot picker. Slot numbers are shown from 1.
export default {
  // The title reads title + slot number + loginSuffix
  title: "🔧 快捷栏",
  loginSuffix: " · 登录物品",
  loggedItem: "当前栏位：{slot}",
  noItems: "📭 背包中没有可登录的物品",
  emptyHint: "炼制药剂或拾取食物后再来登录吧",
  loginBtn: "登录",
  clearSlot: "🗑️ 清空此栏",
  // Followed by the slot number
  loginSuccess: "🔧 已登录快捷栏",
  logged: "✅ 登录成功",
  cleared: "🗑️ 已清空快捷栏",
} as const;
