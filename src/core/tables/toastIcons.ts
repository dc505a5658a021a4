// The icon a toast shows for its type when the caller gives none.

export const TOAST_ICONS: Readonly<Record<string, string>> = {
  success: "✅",
  error: "❌",
  warning: "⚠️",
  info: "💬",
  achievement: "🏆",
};

/** Any type off the table (callers also pass "get"). */
export const TOAST_DEFAULT_ICON = "💬";
