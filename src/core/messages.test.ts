/*
 * Checks how a message made of pieces is turned into markup, into plain words, and into log
 * entries and toasts. Each table row runs one message through both messageHtml and messageText, so
 * the two readings are pinned side by side. The last test sends notes through showNotes and reads
 * the results from the module's own log and toast lists, which live across tests and are therefore
 * emptied before each one.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { resetI18nForTests } from "./i18n";
import { html, isHtml } from "./html";
import { markupText, messageHtml, messageText, shownMessage, text, logEntries, getRecentToasts, clearRecentToasts, type Message } from "./messages";
import { log, showNotes, toast } from "./outcome";

const fixture = {
  hq: { founded: "<b>驻地落成！</b>坐落于{place}" },
  item: { got: "获得 {name}" },
};

beforeEach(() => {
  resetI18nForTests(fixture);
  logEntries.length = 0;
  clearRecentToasts();
});

describe("a message", () => {
  // A name from a save such as "<i>x</i>" must never turn into markup, whichever piece carries it.
  it.each<[string, Message, string, string]>([
    ["plain text", ["<i>x</i>", 3], "&lt;i&gt;x&lt;/i&gt;3", "<i>x</i>3"],
    ["a plain pack text with the name as a parameter", [text("item.got", { name: "<i>x</i>" })], "获得 &lt;i&gt;x&lt;/i&gt;", "获得 <i>x</i>"],
    [
      "a pack text with markup of its own",
      [markupText("hq.founded", { place: "<i>x</i>" })],
      "<b>驻地落成！</b>坐落于&lt;i&gt;x&lt;/i&gt;",
      "驻地落成！坐落于<i>x</i>",
    ],
    ["markup the game built, beside text", [html`<b>${"<i>"}</b>`, " & 1"], "<b>&lt;i&gt;</b> &amp; 1", "<i> & 1"],
    ["a missing key", [text("item.none")], "⚠item.none", "⚠item.none"],
  ])("%s shows as markup escaped once and reads as its words", (_label, message, markup, words) => {
    expect(String(messageHtml(message))).toBe(markup);
    expect(messageText(message)).toBe(words);
  });

  it("goes to the log and the toasts as text unless a piece of it is markup", () => {
    const plain: Message = [text("item.got", { name: "<i>x</i>" })];
    const marked: Message = [markupText("hq.founded", { place: "A" })];
    expect(isHtml(shownMessage(plain))).toBe(false);
    expect(isHtml(shownMessage(marked))).toBe(true);

    showNotes({ steps: [log(plain, "system"), toast(marked, "success", 900), log(marked)] });
    // addLog puts new entries at the front, so the note logged last comes first here, with the
    // default category "get". The toast between the two log notes leaves no entry.
    expect(logEntries.map((e) => [e.msg, e.type, e.isHtml])).toEqual([
      ["<b>驻地落成！</b>坐落于A", "get", true],
      ["获得 <i>x</i>", "system", false],
    ]);
    expect(getRecentToasts().map((t) => [String(t.message), t.type, t.duration])).toEqual([["<b>驻地落成！</b>坐落于A", "success", 900]]);
  });
});
