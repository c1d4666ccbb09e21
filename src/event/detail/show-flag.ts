/**
 * The server's show flags (template switches, the template number): 0, "0"
 * and "" are off; anything else, a missing flag included, is on.
 */

export function isShown(flag: unknown): boolean {
  if (flag === undefined || flag === null) return true;
  return !(flag === 0 || String(flag).trim() === "0" || String(flag).trim() === "");
}
