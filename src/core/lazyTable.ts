// A table the title does not need is built on its first read, not at module
// set-up, so that start-up does not grow with the game's tables:
//
//   export const skillDb = lazyTable(buildSkillDb);
//   ... skillDb()[id] ...
//
// The build runs once and its table is kept; a build that throws is tried
// again at the next read.
export function lazyTable<T>(build: () => T): () => T {
  let built = false;
  let table: T | undefined;
  return () => {
    if (!built) {
      table = build();
      built = true;
    }
    return table as T;
  };
}
