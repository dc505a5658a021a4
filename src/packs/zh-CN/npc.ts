// The people of the world: favour and inviting them into the hero's own sect.
export default {
  // Avatar of a speaker without a personality
  defaultIcon: "👤",
  recruitConfirm: "花费 <b>{cost}</b> 灵魂，邀请 <b>{name}</b> 加入你的宗门吗？<br>（当前好感：{favor}）",
  recruitLog: "🏯 <b>{name}</b> 应邀加入了你的宗门！",
  recruitToast: "{name} 加入了宗门",
  // Where a disciple comes from, by the kind of place the hero met them
  recruitOriginMap: { city: "城池", sect: "仙门", town: "城镇", village: "村落" },
} as const;
