// Texts of the gate bosses' looks in the battle scene, by look index (boss_0 to boss_3).
export default [
  { desc: "上古石壁守护者，以符文为心、巨岩为躯" },
  { desc: "四元素核心的守护者，火水木雷绕身流转" },
  { desc: "深渊的暗影之主，独目洞穿一切虚妄" },
  { desc: "终焉天命之龙，金鳞蔽日，吐息焚天" },
] as const;
