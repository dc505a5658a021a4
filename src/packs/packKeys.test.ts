// The built-in pack must answer every key the program asks for. The keys are
// gathered from the source text itself, so a lookup added anywhere without its
// text fails here, with the place it was written.
import { readFileSync, readdirSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { hasKey, raw, resetI18nForTests } from "../core";
import { ATTR_KEYS, EQUIP_SLOTS, MATERIAL_IDS, METAL_IDS, QUALITY_IDS, SCHOOL_IDS, TERRAIN_IDS } from "../core/tables";
import zhCN from "./zh-CN";
import equipNameUnit, { EQUIP_NAME_CLASSES } from "./equipName";

/**
 * Two levels up from src/packs. Starting from the module's own URL keeps the scan independent of
 * the directory the tests are started in.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

// The one key the program looks up without a text: the toast of an event nobody emits.
const ALLOWED_MISSING = new Set(["battle.victory"]);

// Table fields whose key names a list rather than a text.
const LIST_KEY_FIELDS = new Set([
  "_rarityNamesKey",
  "_layerNamesKey",
  "_lingfengtuNamesKey",
  "_lingfengtuNamesMpKey",
  "_tierNamesKey",
]);

// Table fields whose key names a record of texts (the skill kinds' labels by kind).
const RECORD_KEY_FIELDS = new Set(["_typeLabelsKey"]);

/**
 * The expected order of the pack's root groups. A group listed here may be absent from the pack
 * without failing the order test, but a pack group absent from here is reported as unknown.
 */
const PACK_ORDER = [
  "__meta", "title", "common", "attr", "battle", "combat", "world", "sect", "talent", "school",
  "achievement", "monster", "handbook", "equip", "skill", "item", "storage", "alchemy", "pill",
  "smith", "shop", "quest", "settings", "autoGrind", "ad", "difficulty", "teleport", "auto",
  "quickbar", "modal", "tutorial", "status", "class", "classDetail", "job", "material", "potion",
  "xiaoyao", "npc", "data", "cities", "terrain", "config", "equipName", "save", "titleScreen",
  "welcome", "changelog", "dialogue",
];

/**
 * Compared with the changelog's own key order, so a new release goes first both here and in the
 * pack. Each key also yields the version its title must start with.
 */
const CHANGELOG_KEYS = [
  "v1_0_8", "v1_0_7", "v1_0_6", "v1_0_5", "v1_0_4", "v1_0_3", "v1_0_2", "v1_0_1", "v1_0",
  "v0_9", "v0_8", "v0_7", "v0_6", "v0_5", "v0_4", "v0_3", "v0_2", "v0_1",
];

/**
 * What kind of value a key must lead to: "text" a string, "list" an array, "group" any non-null
 * object, and "value" anything except undefined.
 */
type Need = "text" | "value" | "list" | "group";

interface KeyUse {
  file: string;
  line: number;
  key: string;
  need: Need;
  /**
   * The function, field or attribute that named the key. It is more than report text: satisfied
   * checks for "hasKey" here to choose its test.
   */
  via: string;
}

interface SourceFile {
  path: string;
  text: string;
  /**
   * Offset of the first character of each line, in rising order, which the binary search in lineOf
   * depends on. The text "a\nb" gives [0, 2].
   */
  lineStarts: number[];
}

/**
 * Walks the folders recursively. Test files are left out so that keys quoted in tests are not
 * taken for the program's own, and declaration files are left out too.
 */
function listSources(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listSources(full));
    else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") && !entry.name.endsWith(".d.ts")) out.push(full);
  }
  return out;
}

/**
 * Stores the path relative to ROOT. The folder checks in looseKeys and the "index.html" comparison
 * in the tests rely on that form.
 */
function load(path: string): SourceFile {
  return sourceOf(relative(ROOT, path), readFileSync(path, "utf8"));
}

/**
 * Kept apart from load so the scanner's own test can feed it text that exists on no disk.
 */
function sourceOf(path: string, text: string): SourceFile {
  const lineStarts = [0];
  for (let i = 0; i < text.length; i++) if (text[i] === "\n") lineStarts.push(i + 1);
  return { path, text, lineStarts };
}

function lineOf(file: SourceFile, index: number): number {
  let lo = 0;
  let hi = file.lineStarts.length - 1;
  while (lo < hi) {
    // Rounds up on purpose. With lo 0 and hi 1, rounding down gives mid 0, and "lo = mid" would
    // then repeat forever.
    const mid = (lo + hi + 1) >> 1;
    if (file.lineStarts[mid] <= index) lo = mid;
    else hi = mid - 1;
  }
  return lo + 1;
}

const LOOKUPS: Record<string, Need> = { i18n: "text", hasKey: "text", raw: "value" };

// A message names its pack texts by key, read when it is shown (core/messages.ts).
const MESSAGE_TEXTS: Record<string, Need> = { text: "text", markupText: "text" };

/**
 * Identifiers may contain "$", which unescaped would be an end anchor in the built pattern. The
 * changelog test uses this as well, for the dots in version numbers.
 */
function escapeRe(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

// A literal first argument: quoted or a template without substitutions. The
// character after it tells a whole key (")" or ",") from a prefix ("+").
function callPattern(names: string[]): RegExp {
  // Group 1 is the function, 2 the quote, 3 the key and 4 the character after it. The lookbehind
  // keeps "myi18n(" from counting as "i18n(". The key may hold no backslash, "$" or line break, so
  // a template with a substitution does not match at all.
  return new RegExp(
    "(?<![\\w$])(" + names.map(escapeRe).join("|") + ")\\(\\s*([\"'`])((?:(?!\\2)[^\\\\$\\n])*)\\2\\s*([,)+])",
    "g",
  );
}

/** Functions that hand their first parameter straight on to a lookup, such as `const t = (k) => i18n(k)`. */
function findWrappers(file: SourceFile): Map<string, Need> {
  const found = new Map<string, Need>();
  // The first pattern covers function declarations that return the lookup at once, the second
  // arrow functions. The back-reference \2 demands that the first parameter is also the lookup's
  // first argument.
  const patterns = [
    /function\s+([A-Za-z_$][\w$]*)\s*\(\s*([A-Za-z_$][\w$]*)[^)]*\)[^{;\n]*\{\s*return\s+(i18n|raw|hasKey)\(\s*\2\s*[,)]/g,
    /(?:const|let)\s+([A-Za-z_$][\w$]*)\s*=\s*\(?\s*([A-Za-z_$][\w$]*)[^)=;\n]*\)?[^=;\n]*=>\s*\{?\s*(?:return\s+)?(i18n|raw|hasKey)\(\s*\2\s*[,)]/g,
  ];
  for (const re of patterns) {
    for (const m of file.text.matchAll(re)) {
      const name = m[1] as string;
      // A wrapper inherits the need of the lookup it calls, so one around raw asks for a "value".
      // Names already in LOOKUPS keep their own entry.
      if (!(name in LOOKUPS)) found.set(name, LOOKUPS[m[3] as string] as Need);
    }
  }
  return found;
}

// Skips a string or template starting at `i` (the quote); returns the index after it.
function skipString(src: string, i: number): number {
  // Works in mutual recursion with skipBalanced: a "${" in a template hands over to it, and it
  // comes back here for strings inside the braces. A quote within a substitution therefore does
  // not end the outer template.
  const quote = src[i];
  let j = i + 1;
  while (j < src.length) {
    const c = src[j];
    // Steps over the escaped character too, so \" inside a string is not mistaken for its end.
    if (c === "\\") j += 2;
    else if (c === quote) return j + 1;
    else if (quote === "`" && c === "$" && src[j + 1] === "{") j = skipBalanced(src, j + 1);
    else j++;
  }
  return j;
}

// From an opening bracket at `i`, returns the index after its partner.
function skipBalanced(src: string, i: number): number {
  const close: Record<string, string> = { "(": ")", "[": "]", "{": "}" };
  // Holds the closers still awaited, innermost last. For "{ a: [1] }" it goes from } to } ] and
  // back to }, then empties, which ends the loop just past the last brace.
  const stack = [close[src[i] as string] as string];
  let j = i + 1;
  while (j < src.length && stack.length > 0) {
    const c = src[j] as string;
    // Strings are jumped whole, since a bracket inside one would upset the count.
    if (c === '"' || c === "'" || c === "`") {
      j = skipString(src, j);
      continue;
    }
    if (c in close) stack.push(close[c] as string);
    else if (c === stack[stack.length - 1]) stack.pop();
    j++;
  }
  return j;
}

/** Top-level property names of the object literal at `open`, or null when they cannot be known (spread, computed). */
function objectLiteralNames(src: string, open: number): string[] | null {
  // skipBalanced returns the index after the closing brace, so one less is the brace itself and
  // the slice below leaves both braces out.
  const end = skipBalanced(src, open) - 1;
  const body = src.slice(open + 1, end);
  const parts: string[] = [];
  let start = 0;
  let j = 0;
  while (j < body.length) {
    const c = body[j] as string;
    if (c === '"' || c === "'" || c === "`") {
      j = skipString(body, j);
      continue;
    }
    // Nested brackets are passed in one step, so the comma in "name: f(a, b)" does not split that
    // property in two.
    if (c === "(" || c === "[" || c === "{") {
      j = skipBalanced(body, j);
      continue;
    }
    if (c === ",") {
      parts.push(body.slice(start, j));
      start = j + 1;
    }
    j++;
  }
  // The last property has no comma after it. If the literal ends in a comma this part is blank,
  // and the filter below drops it.
  parts.push(body.slice(start));
  const names: string[] = [];
  for (const part of parts.map((p) => p.trim()).filter(Boolean)) {
    // Accepts a quoted name, a plain name, a shorthand such as "count" and a method. "...rest" and
    // "[id]: x" match nothing, and one such part makes the whole result null, because a partial
    // list would lead to false reports of missing params.
    const m = /^(?:(["'])(\w+)\1|(\w+))\s*(?::|\(|$)/.exec(part);
    if (!m) return null;
    names.push((m[2] ?? m[3]) as string);
  }
  return names;
}

/**
 * Each name once, however often the text repeats it: "{a} of {b}, {a}" gives a and b.
 */
function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1] as string))];
}

interface ParamUse {
  file: string;
  line: number;
  key: string;
  names: string[];
}

interface Scan {
  uses: KeyUse[];
  paramUses: ParamUse[];
}

/** Every literal key of the given sources, and the params of the calls that pass a literal record. */
function scan(files: SourceFile[]): Scan {
  const uses: KeyUse[] = [];
  const paramUses: ParamUse[] = [];
  const wrappers = new Map<string, { need: Need; home: string }>();
  // A full pass of its own before any lookup is searched, because a file may use a wrapper defined
  // in one that comes later in the list.
  for (const file of files) {
    for (const [name, need] of findWrappers(file)) wrappers.set(name, { need, home: file.path });
  }

  for (const file of files) {
    // A fresh copy for each file, so a wrapper or message name accepted in one does not count as a
    // lookup in the next.
    const names: Record<string, Need> = { ...LOOKUPS };
    for (const [name, need] of Object.entries(MESSAGE_TEXTS)) {
      // "text" is too common a name to trust on its own. It counts as a lookup where it is
      // imported by name from core/messages or core/index.
      const imported = new RegExp("\\bimport\\s*\\{[^}]*\\b" + name + "\\b[^}]*\\}\\s*from\\s*\"[./]*core/(messages|index)\"").test(file.text);
      if (imported) names[name] = need;
    }
    for (const [name, w] of wrappers) {
      const imported = new RegExp("\\bimport\\s*(?:type\\s*)?\\{[^}]*\\b" + escapeRe(name) + "\\b[^}]*\\}").test(file.text);
      // The same caution for wrappers: a short name like "t" counts in its home file or where an
      // import list mentions it. Elsewhere it may be an unrelated function.
      if (w.home === file.path || imported) names[name] = w.need;
    }
    for (const m of file.text.matchAll(callPattern(Object.keys(names)))) {
      const fn = m[1] as string;
      const key = m[3] as string;
      const after = m[4] as string;
      const line = lineOf(file, m.index);
      if (after === "+") {
        // A key built at run time: its fixed head must at least name a group.
        const head = key.replace(/[.[]$/, "");
        // "h." becomes "h", which must be a group. If nothing was cut off, the literal stops in
        // the middle of a name, so its head says nothing checkable and is not recorded.
        if (head && head !== key) uses.push({ file: file.path, line, key: head, need: "group", via: fn + "(\"" + key + "\" + …)" });
        continue;
      }
      if (!key) continue;
      uses.push({ file: file.path, line, key, need: names[fn] as Need, via: fn });
      // Params are compared for direct i18n calls and message texts. Calls through a wrapper are
      // checked for their key alone.
      if ((fn === "i18n" || fn in MESSAGE_TEXTS) && after === ",") {
        const rest = file.text.slice(m.index + m[0].length);
        const open = /^\s*\{/.exec(rest);
        if (open) {
          // Position of the opening brace in the whole file: the end of the match plus any spaces
          // before the brace. For ", {" the second pattern matches two characters, so the offset
          // is one past the comma.
          const at = m.index + m[0].length + open[0].length - 1;
          const params = objectLiteralNames(file.text, at);
          // Null means the names could not be known, so the call is left out of the placeholder
          // check while its key stays in uses.
          if (params) paramUses.push({ file: file.path, line, key, names: params });
        }
      }
    }
    // Field names such as nameKey are read as pack keys just inside a tables folder. Both path
    // separators are allowed because relative paths follow the platform.
    if (/[\\/]tables[\\/]/.test(file.path)) {
      const fieldRe = /(?<![\w$])["']?(_\w+Key|nameKey|descKey|nKey)["']?\s*:\s*(["'`])([^"'`$\\\n]*)\2/g;
      for (const m of file.text.matchAll(fieldRe)) {
        const field = m[1] as string;
        const key = m[3] as string;
        if (!key) continue;
        uses.push({ file: file.path, line: lineOf(file, m.index), key, need: LIST_KEY_FIELDS.has(field) ? "list" : RECORD_KEY_FIELDS.has(field) ? "group" : "text", via: field });
      }
    }
    // The optional backslashes let this match the attribute in the page and also inside a script
    // string, where its quotes may be escaped.
    for (const m of file.text.matchAll(/data-i18n-key=\\?["']([^"'\\]+)\\?["']/g)) {
      uses.push({ file: file.path, line: lineOf(file, m.index), key: m[1] as string, need: "text", via: "data-i18n-key" });
    }
  }
  return { uses, paramUses };
}

/**
 * Quoted texts shaped like a whole key of one of the pack's groups, such as the
 * refusal keys kept in a lookup table: they are looked up by another name
 * later, so they must lead to a value as well.
 */
function looseKeys(files: SourceFile[]): KeyUse[] {
  // Taken from the pack itself, so a new root group is covered here without another list to
  // maintain.
  const groups = new Set(Object.keys(zhCN));
  const out: KeyUse[] = [];
  for (const file of files) {
    if (/^src[\\/]packs[\\/]/.test(file.path)) continue;
    // At least one dot is required: "equip.slot.hat" qualifies, a lone "equip" does not. The root
    // is then checked against the groups, which drops dotted strings that belong to something
    // else.
    for (const m of file.text.matchAll(/(["'`])([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)+)\1/g)) {
      const key = m[2] as string;
      if (!groups.has(key.split(".")[0] as string) || ALLOWED_MISSING.has(key)) continue;
      out.push({ file: file.path, line: lineOf(file, m.index), key, need: "value", via: "quoted key" });
    }
  }
  return out;
}

function collectProgram(): Scan {
  // The page is loaded by hand because listSources collects .ts files.
  const page = load(join(ROOT, "index.html"));
  const files = [...listSources(join(ROOT, "src")).map(load), page];
  const found = scan(files);
  // A quoted key on the same line as a recorded lookup would be found twice. Leaving out the
  // second keeps the stricter need and avoids a doubled report.
  const seen = new Set(found.uses.map((u) => u.file + ":" + u.line + ":" + u.key));
  for (const use of looseKeys(files)) {
    if (!seen.has(use.file + ":" + use.line + ":" + use.key)) found.uses.push(use);
  }
  return found;
}

function satisfied(use: KeyUse): boolean {
  if (use.via === "hasKey") return hasKey(use.key);
  const value = raw(use.key);
  switch (use.need) {
    case "text":
      return typeof value === "string";
    case "list":
      return Array.isArray(value);
    case "group":
      // Arrays pass as well, since typeof gives "object" for them. Null needs its own test for the
      // same reason.
      return typeof value === "object" && value !== null;
    default:
      return value !== undefined;
  }
}

/**
 * Used as the assertion message, so one run shows all the problems with their places.
 */
function report(lines: string[]): string {
  return lines.length + " problem(s):\n" + lines.join("\n");
}

/**
 * Filled in beforeAll, hence empty while describe bodies run. Read these inside a test, not while
 * building its cases.
 */
let uses: KeyUse[] = [];
let paramUses: ParamUse[] = [];

beforeAll(() => {
  resetI18nForTests();
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as an assignment.
  ({ uses, paramUses } = collectProgram());
});

describe("keys the program looks up", () => {
  it("reads keys, key heads, params and wrappers the way they are written", () => {
    // Joined by line breaks, so array position sets the line numbers expected below. Inserting a
    // sample in the middle shifts all those after it.
    const code = sourceOf(
      "src/x/page.ts",
      [
        "const t = (k: string, p?: TextParams) => i18n(k, p);",
        "i18n(\"a.b\"); raw('c.d'); hasKey(`e.f`);",
        "i18n(`g.${x}`); i18n(someKey); obj.myi18n(\"not.a.lookup\");",
        "i18n(\"h.\" + id);",
        "i18n(\"p.q\", { name: f(a, b), count, \"odd\": `${1}`, nested: { x: 1 } });",
        "i18n(\"s.t\", { ...rest });",
        "t(\"w.x\");",
        "const html = `<b data-i18n-key=\"m.k\"></b>`;",
      ].join("\n"),
    );
    // The tables folder in this made-up path is what switches the field search on.
    const table = sourceOf("src/x/tables/things.ts", "{ _nameKey: \"k.l\", _tierNamesKey: \"m.n\", _descKey: \"\", nKey: \"o.p\" }");
    const found = scan([code, table]);
    // The order follows the scan: within a file come calls, then table fields, then attributes.
    // The template with a substitution, the variable key and myi18n leave no entry.
    expect(found.uses.map((u) => [u.key, u.need, u.line])).toEqual([
      ["a.b", "text", 2],
      ["c.d", "value", 2],
      ["e.f", "text", 2],
      ["h", "group", 4],
      ["p.q", "text", 5],
      ["s.t", "text", 6],
      ["w.x", "text", 7],
      ["m.k", "text", 8],
      ["k.l", "text", 1],
      ["m.n", "list", 1],
      ["o.p", "text", 1],
    ]);
    expect(found.paramUses.map((p) => [p.key, p.names])).toEqual([["p.q", ["name", "count", "odd", "nested"]]]);
  });

  it("finds lookups in the source at all", () => {
    // Guards the scanner itself: the title screen's keys are always there.
    expect(uses.some((u) => u.key === "title.game" && u.file === "index.html")).toBe(true);
  });

  it("has a value for every key written in the code, the tables and the page", () => {
    const missing = uses
      .filter((u) => !ALLOWED_MISSING.has(u.key) && !satisfied(u))
      .map((u) => `${u.file}:${u.line}  ${u.key}  (${u.via}, needs ${u.need})`);
    expect(missing, report(missing)).toEqual([]);
  });

  it("fills exactly the placeholders that each call supplies", () => {
    const wrong: string[] = [];
    for (const use of paramUses) {
      const text = raw(use.key);
      // Missing or non-string values belong to the test above, so they are not reported a second
      // time here.
      if (typeof text !== "string") continue;
      const wanted = placeholders(text);
      const absent = wanted.filter((p) => !use.names.includes(p));
      // The check runs both ways: a text "{n} left" called with n and m reports m, and called with
      // nothing but m it reports both.
      const unused = use.names.filter((p) => !wanted.includes(p));
      if (absent.length || unused.length) {
        wrong.push(
          `${use.file}:${use.line}  ${use.key}` +
            (absent.length ? `  not supplied: ${absent.join(", ")}` : "") +
            (unused.length ? `  not in the text: ${unused.join(", ")}` : ""),
        );
      }
    }
    expect(wrong, report(wrong)).toEqual([]);
  });
});

describe("keys built from ids", () => {
  // Each case is a label, a key prefix and the ids to append. Material ids lose their "mat_" head
  // first, so "mat_x" is looked up as "material.x".
  const cases: [string, string, readonly string[]][] = [
    ["quality names", "world.quality.", QUALITY_IDS],
    ["metal names", "world.quality.", METAL_IDS],
    ["school names", "school.", SCHOOL_IDS],
    ["attribute names", "attr.", Object.keys(ATTR_KEYS)],
    ["terrain names", "terrain.", TERRAIN_IDS],
    ["slot names", "equip.slot.", EQUIP_SLOTS],
    ["material names", "material.", Object.values(MATERIAL_IDS).map((id) => id.replace(/^mat_/, ""))],
    ["city names", "cities.", ["qingshi", "chaoyin", "anying", "tianque"]],
  ];

  it.each(cases)("%s have a text for every id", (_label, prefix, ids) => {
    // An empty id list would leave nothing missing and pass without testing anything.
    expect(ids.length).toBeGreaterThan(0);
    const missing = ids.filter((id) => !hasKey(prefix + id)).map((id) => prefix + id);
    expect(missing).toEqual([]);
  });

  // The two keys differ by one capital letter, so a slip in case would show the other material's
  // text.
  it("tells the gathering stardust from the star spirit's dust", () => {
    expect(raw("material.stardust")).not.toBe(raw("material.starDust"));
  });

  it.each([
    ["status.seasons", 4],
    ["world.continents", 4],
    ["equip.qualities", 8],
  ] as const)("%s is a list of %i texts", (key, length) => {
    const list = raw(key);
    expect(Array.isArray(list)).toBe(true);
    expect((list as unknown[]).length).toBe(length);
    expect((list as unknown[]).every((t) => typeof t === "string" && t.length > 0)).toBe(true);
  });
});

describe("pack shape", () => {
  const pack = zhCN as unknown as Record<string, any>;

  it("names itself", () => {
    expect(pack.__meta).toEqual({ locale: "zh-CN", name: "简体中文" });
    // The game's own name is not translated.
    expect([raw("title.game"), raw("title.subtitle")]).toEqual(["Veyrasun", "Quillmere"]);
  });

  it("keeps its root groups in pack order", () => {
    const roots = Object.keys(pack);
    // Checked before the order, because indexOf gives -1 for an unknown group and the resulting
    // order failure would not say which one it was.
    const unknown = roots.filter((g) => !PACK_ORDER.includes(g));
    expect(unknown).toEqual([]);
    const positions = roots.map((g) => PACK_ORDER.indexOf(g));
    // The spread makes a copy, since sort works in place and would otherwise change the very array
    // being compared.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it("lists the 18 releases newest first, each with a title and items", () => {
    const log = pack.changelog as Record<string, { title: unknown; items: unknown }>;
    expect(Object.keys(log)).toEqual(CHANGELOG_KEYS);
    for (const key of CHANGELOG_KEYS) {
      const entry = log[key] as { title: unknown; items: unknown };
      // "v1_0_8" becomes "v1.0.8", and the title must then continue with " · " and a non-blank
      // character.
      const version = key.replace(/_/g, ".");
      expect(entry.title, key).toMatch(new RegExp("^" + escapeRe(version) + " · \\S"));
      expect(Array.isArray(entry.items) && entry.items.length > 0, key).toBe(true);
      for (const item of entry.items as unknown[]) {
        expect(typeof item, key).toBe("string");
        expect(item as string, key).toMatch(/^\p{Extended_Pictographic}/u);
      }
    }
    // 136 texts in all: the 18 titles and 118 item lines, none written twice.
    const items = CHANGELOG_KEYS.flatMap((key) => (log[key] as { items: string[] }).items);
    expect(CHANGELOG_KEYS.length + items.length).toBe(136);
    // A Set drops repeats, so a line that appears twice, even under different releases, makes its
    // size smaller than the list.
    expect(new Set(items).size).toBe(items.length);
  });

  it("carries the equipment name unit whole, with its five pools", () => {
    // toBe compares identity, so an equal copy in the pack fails. The key comparisons below sort
    // first and ignore order.
    expect(pack.equipName).toBe(equipNameUnit);
    expect(Object.keys(equipNameUnit).sort()).toEqual(
      ["armorSets", "classEquipPools", "jewelrySets", "nonSetArmor", "nonSetJewelry"],
    );
    expect(Array.isArray(raw("equipName.armorSets"))).toBe(true);
    expect(Array.isArray(raw("equipName.jewelrySets"))).toBe(true);
    expect(Object.keys(raw("equipName.nonSetArmor") as object).sort()).toEqual(["body", "hat", "pants", "shoes"]);
    expect(Object.keys(raw("equipName.nonSetJewelry") as object).sort()).toEqual(["bracelet", "earring", "necklace", "ring"]);
  });

  it("has a weapon and off-hand pool for each of the eight classes", () => {
    const pools = raw("equipName.classEquipPools") as Record<string, Record<string, unknown>>;
    // Unsorted, unlike the checks above: the pools must be written in the same order as
    // EQUIP_NAME_CLASSES.
    expect(Object.keys(pools)).toEqual([...EQUIP_NAME_CLASSES]);
    expect(EQUIP_NAME_CLASSES).toHaveLength(8);
    for (const cls of EQUIP_NAME_CLASSES) {
      const pool = pools[cls] as Record<string, unknown>;
      for (const list of ["sets", "nonSetWp", "nonSetOh"]) expect(Array.isArray(pool[list]), cls + "." + list).toBe(true);
      for (const set of pool.sets as Record<string, unknown>[]) {
        for (const field of ["prefix", "wp", "oh", "setId"]) expect(typeof set[field], cls + " set " + field).toBe("string");
      }
    }
  });
});
