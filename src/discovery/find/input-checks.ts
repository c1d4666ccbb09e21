/**
 * The checks of what a person types into the invite-code lookup and the two
 * search pages. One table of refused characters serves both: an invite code
 * refuses the first 20, a keyword all 27.
 */

/** Refused in an invite code (and in a keyword). */
const CODE_REFUSED = "!\"#$%&'*,./:;<>?@\\`~";
/** Refused in a keyword on top of those of a code. */
const KEYWORD_ONLY_REFUSED = "+=[]^{}";

/** The refused characters: 20 for an invite code, 27 for a keyword. */
export const REFUSED_CHARACTERS = {
  code: CODE_REFUSED,
  keyword: CODE_REFUSED + KEYWORD_ONLY_REFUSED,
} as const;

export const CODE_MAX_LENGTH = 9;
export const KEYWORD_MAX_LENGTH = 36;

export const CODE_REFUSED_MESSAGE = "请输入正确的活动码!";
export const KEYWORD_EMPTY_MESSAGE = "请输入关键字或活动码！";
export const KEYWORD_SPECIAL_MESSAGE = "输入的关键字中不能含有特殊字符";

function holdsAny(text: string, characters: string): boolean {
  for (const ch of text) if (characters.includes(ch)) return true;
  return false;
}

/** A text reads as the number zero when its numeric value is zero ("0", "00", "000"). */
export function readsAsZero(text: string): boolean {
  return text.trim() !== "" && Number(text) === 0;
}

/** The outcome of a check: the trimmed text to send, or the message that refuses it. */
export type Checked = { ok: true; text: string } | { ok: false; message: string };

/** `getSearchCode`'s check: empty, over 9 characters, a refused character, or zero is refused. */
export function checkInviteCode(typed: string): Checked {
  const code = typed.trim();
  const refused =
    code === "" ||
    code.length > CODE_MAX_LENGTH ||
    holdsAny(code, REFUSED_CHARACTERS.code) ||
    readsAsZero(code);
  return refused ? { ok: false, message: CODE_REFUSED_MESSAGE } : { ok: true, text: code };
}

/** `getSearchList`'s check of a keyword, its first failing test giving the message. */
export function checkKeyword(typed: string): Checked {
  const keyword = typed.trim();
  if (keyword === "" || keyword.length > KEYWORD_MAX_LENGTH)
    return { ok: false, message: KEYWORD_EMPTY_MESSAGE };
  if (holdsAny(keyword, REFUSED_CHARACTERS.keyword)) return { ok: false, message: KEYWORD_SPECIAL_MESSAGE };
  if (readsAsZero(keyword)) return { ok: false, message: KEYWORD_EMPTY_MESSAGE };
  return { ok: true, text: keyword };
}
