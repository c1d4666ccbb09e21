/**
 * Identity-document types and their number rules (`paperPlug`).
 */

/** Names by type number; position 0 is the empty name. */
export const DOCUMENT_TYPES = ["", "身份证", "护照", "军官证", "回乡证", "台胞证"] as const;

const RULES: Record<number, RegExp> = {
  1: /^(?:[0-9]{15}|[0-9]{17}[0-9Xx])$/,
  2: /^[A-Za-z0-9]{9}$/,
  3: /^[0-9]{8}$/,
  4: /^[HMhm][0-9]{10}$/,
  5: /^[0-9]{10}$/,
};

/** A number above 0, also as text. */
function positiveNumber(value: unknown): number | null {
  if (typeof value !== "number" && typeof value !== "string") return null;
  if (typeof value === "string" && value.trim() === "") return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The name of a type number, or the number of a type name (0 for "", -1 for an unknown name). */
export function getType(value: unknown): string | number | undefined {
  const n = positiveNumber(value);
  if (n !== null) return Number.isInteger(n) && n <= 5 ? DOCUMENT_TYPES[n] : undefined;
  return (DOCUMENT_TYPES as readonly unknown[]).indexOf(value);
}

/** True when the document number obeys the rule of its type (number or name). */
export function checkCard(type: unknown, number: unknown): boolean {
  if (type === undefined || type === null || type === "") return false;
  if (number === undefined || number === null || number === "") return false;
  const n = positiveNumber(type);
  const typeNumber = n !== null ? n : (DOCUMENT_TYPES as readonly unknown[]).indexOf(type);
  const rule = RULES[typeNumber];
  return rule ? rule.test(String(number)) : false;
}

export const paperPlug = { getType, checkCard };
