// An item message as plain text, for places that show text only.
import { i18n } from "../core/i18n";
import { itemDisplayText } from "./itemText";
import { writeMessage, type ItemMessage, type MessageWriter } from "./itemMessages";

const TEXT_WRITER: MessageWriter<string> = {
  text: (key, params, names) => (params || names ? i18n(key, { ...params, ...names }) : i18n(key)),
  itemName: (item) => itemDisplayText(item),
  value: (value) => String(value),
  join: (parts) => parts.join(""),
};

export function messageText(msg: ItemMessage): string {
  return writeMessage(msg, TEXT_WRITER);
}
