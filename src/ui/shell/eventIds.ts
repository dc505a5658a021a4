// Element ids of the event panel's buttons, and their selectors. Event ids
// come from several makers and may hold characters a selector gives a
// meaning to (the city residents' ids end in "2.1"), so every id that goes
// into a selector is escaped here rather than trusted.

const EVENT_ELEMENT_PREFIX = "ev-";

/** The element id of an event's button: "ev-" followed by the event id. */
export function eventElementId(id: string | number): string {
  return EVENT_ELEMENT_PREFIX + String(id);
}

function hexEscape(code: number): string {
  return "\\" + code.toString(16) + " ";
}

/**
 * Escapes a text for use as an identifier inside a selector, the way the
 * browser's `CSS.escape` does; written out so it behaves the same where that
 * function is missing (the unit-test DOM, old web views).
 */
export function escapeSelectorIdent(value: string | number): string {
  const text = String(value);
  const length = text.length;
  const first = length > 0 ? text.charCodeAt(0) : 0;
  let out = "";
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0) {
      out += "\uFFFD";
    } else if (
      (code >= 0x01 && code <= 0x1f) ||
      code === 0x7f ||
      (i === 0 && code >= 0x30 && code <= 0x39) ||
      (i === 1 && code >= 0x30 && code <= 0x39 && first === 0x2d)
    ) {
      out += hexEscape(code);
    } else if (i === 0 && length === 1 && code === 0x2d) {
      out += "\\" + text.charAt(i);
    } else if (
      code >= 0x80 ||
      code === 0x2d ||
      code === 0x5f ||
      (code >= 0x30 && code <= 0x39) ||
      (code >= 0x41 && code <= 0x5a) ||
      (code >= 0x61 && code <= 0x7a)
    ) {
      out += text.charAt(i);
    } else {
      out += "\\" + text.charAt(i);
    }
  }
  return out;
}

/** A selector that finds the button of an event id ("#ev-…", escaped). */
export function eventSelector(id: string | number): string {
  return "#" + escapeSelectorIdent(eventElementId(id));
}
