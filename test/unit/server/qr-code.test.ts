import { describe, expect, it } from "vitest";
import { qrSvg } from "../../../server/qr-code";

/** The format information of level M for masks 0 to 7, as the standard's table gives it (bit 14 first). */
const FORMAT_M = [
  "101010000010010",
  "101000100100101",
  "101111001111100",
  "101101101001011",
  "100010111111001",
  "100000011001110",
  "100111110010111",
  "100101010100000",
];

/**
 * The modules of an SVG picture read back: its dark path is runs of modules
 * ("M x y.5" or "m dx dy" to a run's start, "h n" for n dark modules).
 */
function readModules(svg: string): boolean[][] {
  const side = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)?.[1]);
  const path = /<path stroke="[^"]+" d="([^"]+)"/.exec(svg)?.[1] ?? "";
  const dark = Array.from({ length: side }, () => Array<boolean>(side).fill(false));
  let x = 0;
  let y = 0;
  for (const [, op, a, b] of path.matchAll(/([Mmh])(-?[\d.]+)(?:\s(-?[\d.]+))?/g)) {
    if (op === "M") [x, y] = [Number(a), Number(b)];
    else if (op === "m") [x, y] = [x + Number(a), y + Number(b)];
    else {
      for (let i = 0; i < Number(a); i++) dark[Math.floor(y)][x + i] = true;
      x += Number(a);
    }
  }
  return dark;
}

describe("the QR pictures of the stand-in", () => {
  it.each([
    ["a short text", "hello", 21],
    ["a payment link", "weixin://wxpay/bizpayurl?pr=付款", 29],
    ["a ticket address", "https://m.localhost/h5/enterprise/my_tickets.html?code=hupan-2027-260-0001", 37],
  ])(
    "%s: finders, timing rows and level M's format information in both places, within the quiet zone",
    async (_name, text, size) => {
      const svg = (await qrSvg(text)) as string;
      const full = size + 8;
      expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${full * 8}"[^>]*viewBox="0 0 ${full} ${full}"`));
      const picture = readModules(svg);
      // the quiet zone of four modules is light all round
      for (let i = 0; i < full; i++)
        for (const j of [0, 1, 2, 3, full - 4, full - 3, full - 2, full - 1])
          expect([picture[i][j], picture[j][i]]).toEqual([false, false]);
      const dark = picture.slice(4, 4 + size).map((row) => row.slice(4, 4 + size));
      const ring = (row: number, col: number) =>
        Array.from({ length: 7 }, (_, r) =>
          Array.from({ length: 7 }, (_, c) => (dark[row + r][col + c] ? 1 : 0)).join(""),
        );
      const finder = ["1111111", "1000001", "1011101", "1011101", "1011101", "1000001", "1111111"];
      expect([ring(0, 0), ring(0, size - 7), ring(size - 7, 0)]).toEqual([finder, finder, finder]);
      for (let i = 8; i < size - 8; i++) {
        expect(dark[6][i]).toBe(i % 2 === 0);
        expect(dark[i][6]).toBe(i % 2 === 0);
      }
      // the format information, bit 0 first, beside the top-left finder and split over the other two
      const first = [0, 1, 2, 3, 4, 5, 7, 8]
        .map((r) => dark[r][8])
        .concat([7, 5, 4, 3, 2, 1, 0].map((c) => dark[8][c]));
      const second = Array.from({ length: 8 }, (_, i) => dark[8][size - 1 - i]).concat(
        Array.from({ length: 7 }, (_, i) => dark[size - 7 + i][8]),
      );
      const bits = (modules: boolean[]) =>
        modules
          .map((on) => (on ? "1" : "0"))
          .reverse()
          .join("");
      expect(FORMAT_M).toContain(bits(first));
      expect(bits(second)).toBe(bits(first));
      expect(dark[size - 8][8]).toBe(true);
    },
  );

  it("gives no picture for a text no QR code holds", async () => {
    await expect(qrSvg("x".repeat(3000))).resolves.toBeUndefined();
  });
});
