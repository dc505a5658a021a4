// @vitest-environment node
import { createSeededRandom } from "../platform";
import { describe, expect, it } from "vitest";
import LZString from "lz-string";
import { compressToUtf16, decompressFromUtf16, startDecompression } from "./lzUtf16";
import { FOREIGN_ENVELOPE_JSON, FOREIGN_ENVELOPE_TEXT } from "./referenceVectors";

/**
 * Far more characters than any text here unfolds to, so a refusal under this bound comes from the
 * stream itself and never from its size.
 */
const BIG = 1e8;

/**
 * Draws a length below 3000, one of five kinds, then one number per character or piece. Two
 * letters make long dictionary matches; codes from the whole 16-bit range include lone surrogates,
 * which must survive the way back; the last kind adds pieces of 16 characters, so its text can far
 * outgrow the drawn length.
 */
function text(rng: () => number): string {
  const length = Math.floor(rng() * 3000);
  const kind = Math.floor(rng() * 5);
  let out = "";
  for (let i = 0; i < length; i++) {
    const r = rng();
    if (kind === 0) out += "ab"[Math.floor(r * 2)];
    else if (kind === 1) out += String.fromCharCode(Math.floor(r * 65536));
    else if (kind === 2) out += String.fromCharCode(32 + Math.floor(r * 95));
    else if (kind === 3) out += String.fromCharCode(0x4e00 + Math.floor(r * 40));
    else out += r < 0.9 ? '{"id":"eq' + (i % 7) + '","v":' : "存";
  }
  return out;
}

describe("the UTF-16 form of the LZ-String scheme", () => {
  it("reads and writes the reference vector exactly", () => {
    expect(compressToUtf16(FOREIGN_ENVELOPE_JSON)).toBe(FOREIGN_ENVELOPE_TEXT);
    expect(decompressFromUtf16(FOREIGN_ENVELOPE_TEXT, BIG)).toEqual({ ok: true, text: FOREIGN_ENVELOPE_JSON });
  });

  it.each([
    ["", "\u2020 "],
    ["a", "\u10e8 "],
    ["存档ABABABA", "\u437b\u29ac\u1630\u2062\u4ec0 "],
  ])("gives the reference text for %j", (input, expected) => {
    expect(compressToUtf16(input)).toBe(expected);
    expect(LZString.compressToUTF16(input)).toBe(expected);
  });

  it("matches the reference package both ways on 150 seeded texts of every kind of character", () => {
    const rng = createSeededRandom(20240105);
    for (let i = 0; i < 150; i++) {
      const input = text(rng);
      const packed = compressToUtf16(input);
      expect(packed).toBe(LZString.compressToUTF16(input));
      const back = decompressFromUtf16(packed, BIG);
      // A drawn length of 0 gives an empty text, whose stream is refused as "empty" on reading;
      // that counts as the way back only for an empty input.
      expect(back.ok ? back.text : input === "" ? "" : null).toBe(input);
    }
  });

  it("stops at the bound instead of expanding a crafted text without end", () => {
    // A run of one character packs into almost nothing and unpacks quadratically.
    const bomb = compressToUtf16("x".repeat(2_000_000));
    // Each code covers one more x than the last, so about 2000 codes make the two million
    // characters.
    expect(bomb.length).toBeLessThan(2000);
    expect(decompressFromUtf16(bomb, 1_000_000)).toEqual({ ok: false, reason: "tooLarge" });
    // The bound is inclusive. This output is far beyond 32 times the packed length, so the text
    // also passes through the second walk.
    expect(decompressFromUtf16(bomb, 2_000_000)).toEqual({ ok: true, text: "x".repeat(2_000_000) });
  });

  it("refuses texts that end early or name codes they never made, as the reference does", () => {
    const whole = FOREIGN_ENVELOPE_TEXT;
    expect(decompressFromUtf16("", BIG)).toEqual({ ok: false, reason: "empty" });
    // The last cut takes the closing space and two characters before it, and with them at least
    // the last bit of the end code.
    for (const cut of [1, 10, 60, whole.length - 3]) {
      const part = decompressFromUtf16(whole.slice(0, cut), BIG);
      expect(part.ok).toBe(false);
      expect(LZString.decompressFromUTF16(whole.slice(0, cut))).toBeFalsy();
    }
    const rng = createSeededRandom(7);
    for (let i = 0; i < 500; i++) {
      let garbage = "";
      const n = 1 + Math.floor(rng() * 200);
      for (let k = 0; k < n; k++) garbage += String.fromCharCode(32 + Math.floor(rng() * 32768));
      const ours = decompressFromUtf16(garbage, BIG);
      // The reference decoder makes text of a stream whose first code names nothing; we refuse it.
      const firstCode = (garbage.charCodeAt(0) - 32) >> 13;
      // The first code is the top two bits of the first character; 3 reads the same in either bit
      // order.
      if (firstCode !== 3) {
        let reference: string | null;
        try {
          reference = LZString.decompressFromUTF16(garbage);
        } catch {
          reference = null;
        }
        // The reference answers an early end with "" and an undefined code with null; both count
        // as a refusal here.
        expect(ours.ok ? ours.text : null).toBe(reference === "" ? null : reference);
      } else {
        expect(ours.ok).toBe(false);
      }
    }
  });

  it("reads a text a stretch at a time to the outcome of one go, bound and refusals included", () => {
    const rng = createSeededRandom(4242);
    // A run of one character unfolds to thousands of times its length: read again once it is found to fit.
    const texts = [FOREIGN_ENVELOPE_TEXT, FOREIGN_ENVELOPE_TEXT.slice(0, 60), "", "\u7000garbage", compressToUtf16("xy".repeat(20_000))];
    for (let i = 0; i < 12; i++) texts.push(compressToUtf16(text(rng)));
    for (const packed of texts) {
      for (const bound of [BIG, 500]) {
        const whole = decompressFromUtf16(packed, bound);
        for (const stretch of [1, 7, 1024]) {
          const reading = startDecompression(packed, bound);
          let out = reading.advance(stretch);
          let calls = 1;
          // The cap turns a reading that never finishes into a failed comparison with null instead
          // of a hang.
          while (!out && calls < 1e6) {
            out = reading.advance(stretch);
            calls++;
          }
          expect(out).toEqual(whole);
          // Once done, it stays done.
          expect(reading.advance(stretch)).toEqual(whole);
        }
      }
    }
  });
});
