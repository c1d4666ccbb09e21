import { describe, expect, it } from "vitest";
import {
  errorCodewords,
  formatBits,
  qrMatrix,
  qrSvg,
  versionBits,
  versionFor,
} from "../../../server/qr-code";

describe("the QR encoder", () => {
  it("computes the error codewords of the standard's 1-M example", () => {
    // "HELLO WORLD" as version 1-M data codewords and their ten error codewords
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(errorCodewords(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });

  it("writes the format bits of level M and the version bits as the standard's tables", () => {
    const tableM = [
      "101010000010010",
      "101000100100101",
      "101111001111100",
      "101101101001011",
      "100010111111001",
      "100000011001110",
      "100111110010111",
      "100101010100000",
    ];
    expect(tableM.map((_, mask) => formatBits(mask).toString(2).padStart(15, "0"))).toEqual(tableM);
    expect(versionBits(7).toString(2).padStart(18, "0")).toBe("000111110010010100");
    expect(versionBits(10).toString(2).padStart(18, "0")).toBe("001010010011010011");
  });

  it.each([
    [1, 1],
    [14, 1],
    [15, 2],
    [26, 2],
    [27, 3],
    [152, 8],
    [153, 9],
    [213, 10],
    [214, undefined],
  ])("holds %i bytes in version %s", (bytes, version) => {
    expect(versionFor(bytes)).toBe(version);
  });

  it("draws the finder patterns, the timing rows and the format information in both places", () => {
    const matrix = qrMatrix("weixin://wxpay/bizpayurl?pr=付款")!;
    const { dark, size } = matrix;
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
    const bits = formatBits(matrix.mask);
    const first = [0, 1, 2, 3, 4, 5, 7, 8]
      .map((r) => dark[r][8])
      .concat([7, 5, 4, 3, 2, 1, 0].map((c) => dark[8][c]));
    const second = Array.from({ length: 8 }, (_, i) => dark[8][size - 1 - i]).concat(
      Array.from({ length: 7 }, (_, i) => dark[size - 7 + i][8]),
    );
    const expected = Array.from({ length: 15 }, (_, i) => ((bits >>> i) & 1) === 1);
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    expect(dark[size - 8][8]).toBe(true);
  });

  it("draws the picture with a quiet zone and refuses a text too long", () => {
    const matrix = qrMatrix("hello")!;
    expect(matrix.size).toBe(21);
    expect(qrSvg(matrix)).toMatch(/^<svg [^>]*viewBox="0 0 29 29"/);
    expect(qrMatrix("x".repeat(214))).toBeUndefined();
  });
});
