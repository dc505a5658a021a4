// Texts of the `equipUpgrade` configuration table.
export default {
  // The bag material name of the protection charm.
  protectionItemName: "保护符",
} as const;
