/**
 * The lines of a red-envelope prize, on the grab page and the result page:
 * the prize line (its level in Chinese numerals and its name) and, for a
 * virtual prize, the card number, the code and the validity.
 */

import { convertToChinese } from "../frame/formatters";
import { isCode, wireText } from "../frame/wire";
import type { DrawRecord } from "./requests";

/** "三等奖：" followed by the prize's name. */
export function prizeLine(record: DrawRecord): string {
  return `${convertToChinese(wireText(record.option_type))}等奖：${wireText(record.title)}`;
}

/** A virtual prize's three lines (label, value), or none for another prize. */
export function virtualLines(record: DrawRecord): Array<readonly [string, string]> {
  if (!isCode(record.prize_type, 2)) return [];
  return [
    ["兑奖码：", wireText(record.card_number)],
    // an ideographic space between the two characters
    ["密　码：", wireText(record.exchange_code)],
    ["有效期：", `${wireText(record.start_time)} 至 ${wireText(record.end_time)}`],
  ];
}

/** Fills the virtual lines' list (`li` each with `.line_label` and `.line_value`) and shows it; hides it when there are none. */
export function fillVirtualLines(list: HTMLElement | null, record: DrawRecord): void {
  if (!list) return;
  const lines = virtualLines(record);
  list.replaceChildren(
    ...lines.map(([label, value]) => {
      const item = document.createElement("li");
      const labelBox = document.createElement("span");
      labelBox.className = "line_label";
      labelBox.textContent = label;
      const valueBox = document.createElement("span");
      valueBox.className = "line_value";
      valueBox.textContent = value;
      item.append(labelBox, valueBox);
      return item;
    }),
  );
  list.hidden = lines.length === 0;
}
