// The welcome line of a new game.
export default {
  msg: "🌄 欢迎来到 Veyrasun！凡尘大陆的风从青石城外吹来，你的修行之路由此开始。",
} as const;
