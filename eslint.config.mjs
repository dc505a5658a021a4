/*
 * Sets the lint rules for the whole project as a list of layers, each limited by its file
 * patterns. The recommended JavaScript and TypeScript rules come first, then type-aware parsing
 * for TypeScript, a ban on raw markup writes in the game's sources, and the globals that plain
 * scripts may use.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import { defineConfig } from "eslint/config";

/**
 * Order counts: where several entries match a file, later settings win. The first entry holds
 * nothing but ignores, so its folders are skipped entirely; ignores beside files only narrow that
 * one entry, so dom.ts escapes the markup ban yet keeps the TypeScript rules. The three selectors
 * cover the ways to spell a property: el.innerHTML, a quoted name in brackets, and a template
 * literal without expressions. A script that uses a global not listed for it fails the recommended
 * no-undef rule.
 */
export default defineConfig(
  { ignores: ["dist/**", "node_modules/**", "test-results/**", "playwright-report/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.ts"],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "off",
    },
  },
  {
    // Markup reaches the page only through setHtml (src/ui/shell/dom.ts), which takes Html.
    files: ["src/**/*.ts"],
    ignores: ["src/ui/shell/dom.ts", "src/**/*.test.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "MemberExpression[property.name=/^(innerHTML|outerHTML|insertAdjacentHTML)$/]",
          message: "Write markup with setHtml or appendHtml (src/ui/shell/dom.ts), which take Html.",
        },
        {
          // The same sinks reached by a bracket: el["innerHTML"], el[`outerHTML`].
          selector: "MemberExpression[computed=true][property.value=/^(innerHTML|outerHTML|insertAdjacentHTML)$/]",
          message: "Write markup with setHtml or appendHtml (src/ui/shell/dom.ts), which take Html.",
        },
        {
          selector:
            "MemberExpression[computed=true][property.type='TemplateLiteral'][property.expressions.length=0][property.quasis.0.value.cooked=/^(innerHTML|outerHTML|insertAdjacentHTML)$/]",
          message: "Write markup with setHtml or appendHtml (src/ui/shell/dom.ts), which take Html.",
        },
      ],
    },
  },
  {
    files: ["**/*.mjs"],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: {
      globals: { process: "readonly", console: "readonly", URL: "readonly", setTimeout: "readonly", clearTimeout: "readonly", fetch: "readonly", performance: "readonly", document: "readonly", window: "readonly" },
    },
  },
  {
    // Plain scripts that bench pages load in the browser as they stand.
    files: ["bench/pages/**/*.js"],
    languageOptions: { sourceType: "module", globals: { document: "readonly" } },
  },
  {
    files: ["**/*.cjs"],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { sourceType: "commonjs", globals: { module: "writable", require: "readonly" } },
  },
);
