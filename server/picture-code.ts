/**
 * The picture code of registration: four characters per visitor (the
 * session), drawn anew as an SVG picture at every request.
 */

import { randomInt } from "node:crypto";
import type { Session } from "./session";

/** Letters and digits that cannot be mistaken for one another. */
const CHARACTERS = "ABCDEFGHJKMNPQRSTUVWXY3456789";
const KEY = "picture-code";

export function newPictureCode(session: Session): string {
  let code = "";
  for (let i = 0; i < 4; i++) code += CHARACTERS[randomInt(0, CHARACTERS.length)];
  session.records.set(KEY, code);
  return code;
}

export function pictureCodeOf(session: Session): string | undefined {
  const code = session.records.get(KEY);
  return typeof code === "string" ? code : undefined;
}

/** True when `typed` is the session's picture code, case ignored. */
export function isPictureCode(session: Session, typed: string): boolean {
  const code = pictureCodeOf(session);
  return code !== undefined && typed.trim().toUpperCase() === code;
}

/** The code as a picture: tilted characters over a few noise lines. */
export function pictureSvg(code: string): string {
  const colours = ["#1f7ae0", "#e0561f", "#2a9d4b", "#8a3ab9"];
  const lines = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [randomInt(0, 40), randomInt(0, 40), randomInt(80, 120), randomInt(0, 40)];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#bbb" stroke-width="1"/>`;
  }).join("");
  const glyphs = Array.from(code)
    .map((c, i) => {
      const x = 14 + i * 26;
      const angle = randomInt(-20, 21);
      return `<text x="${x}" y="29" transform="rotate(${angle} ${x} 20)" fill="${colours[i % colours.length]}" font-family="monospace" font-size="24" font-weight="bold" text-anchor="middle">${c}</text>`;
    })
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><rect width="120" height="40" fill="#f4f4f4"/>${lines}${glyphs}</svg>`;
}
