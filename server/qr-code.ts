/**
 * A QR code encoder for the stand-in's picture service ("/getqrcode.do"):
 * the text in byte mode (UTF-8), error correction level M, the smallest of
 * versions 1 to 10 that holds it, the mask with the lowest penalty, drawn as
 * an SVG picture with the four-module quiet zone. Enough for payment links
 * and ticket codes (up to 213 bytes); a longer text is refused.
 */

/** Error correction of level M for versions 1 to 10: codewords per block and the two block groups. */
const BLOCKS_M: ReadonlyArray<{
  ec: number;
  groups: ReadonlyArray<readonly [blocks: number, data: number]>;
}> = [
  { ec: 10, groups: [[1, 16]] },
  { ec: 16, groups: [[1, 28]] },
  { ec: 26, groups: [[1, 44]] },
  { ec: 18, groups: [[2, 32]] },
  { ec: 24, groups: [[2, 43]] },
  { ec: 16, groups: [[4, 27]] },
  { ec: 18, groups: [[4, 31]] },
  {
    ec: 22,
    groups: [
      [2, 38],
      [2, 39],
    ],
  },
  {
    ec: 22,
    groups: [
      [3, 36],
      [2, 37],
    ],
  },
  {
    ec: 26,
    groups: [
      [4, 43],
      [1, 44],
    ],
  },
];

/** Centres of the alignment patterns per version (version 1 has none). */
const ALIGNMENT: ReadonlyArray<readonly number[]> = [
  [],
  [6, 18],
  [6, 22],
  [6, 26],
  [6, 30],
  [6, 34],
  [6, 22, 38],
  [6, 24, 42],
  [6, 26, 46],
  [6, 28, 50],
];

/** Level M's two bits in the format information. */
const LEVEL_M_BITS = 0b00;

export const MAX_VERSION = BLOCKS_M.length;

// ---------------------------------------------------------------------------
// Reed-Solomon over GF(256) with the polynomial x^8 + x^4 + x^3 + x^2 + 1

const EXP = new Uint8Array(512);
const LOG = new Uint8Array(256);
{
  let x = 1;
  for (let i = 0; i < 255; i++) {
    EXP[i] = x;
    LOG[x] = i;
    x <<= 1;
    if (x & 0x100) x ^= 0x11d;
  }
  for (let i = 255; i < 512; i++) EXP[i] = EXP[i - 255];
}

export function gfMultiply(a: number, b: number): number {
  return a === 0 || b === 0 ? 0 : EXP[LOG[a] + LOG[b]];
}

export function gfPower(exponent: number): number {
  return EXP[exponent % 255];
}

/** The generator polynomial of `degree` error codewords, highest power first (leading 1 left out). */
function generator(degree: number): number[] {
  let poly = [1];
  for (let i = 0; i < degree; i++) {
    const next = new Array<number>(poly.length + 1).fill(0);
    for (let j = 0; j < poly.length; j++) {
      next[j] ^= poly[j];
      next[j + 1] ^= gfMultiply(poly[j], gfPower(i));
    }
    poly = next;
  }
  return poly.slice(1);
}

/** The error correction codewords of one block. */
export function errorCodewords(data: readonly number[], degree: number): number[] {
  const gen = generator(degree);
  const rest = new Array<number>(degree).fill(0);
  for (const byte of data) {
    const factor = byte ^ (rest.shift() as number);
    rest.push(0);
    for (let i = 0; i < degree; i++) rest[i] ^= gfMultiply(gen[i], factor);
  }
  return rest;
}

// ---------------------------------------------------------------------------
// codewords

function dataCapacity(version: number): number {
  return BLOCKS_M[version - 1].groups.reduce((sum, [blocks, data]) => sum + blocks * data, 0);
}

function countBits(version: number): number {
  return version < 10 ? 8 : 16;
}

/** The smallest version whose data codewords hold `length` bytes, or undefined. */
export function versionFor(length: number): number | undefined {
  for (let version = 1; version <= MAX_VERSION; version++)
    if (4 + countBits(version) + 8 * length <= 8 * dataCapacity(version)) return version;
  return undefined;
}

/** The data codewords: mode, count, the bytes, terminator and padding. */
function dataCodewords(bytes: Uint8Array, version: number): number[] {
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, countBits(version));
  for (const byte of bytes) put(byte, 8);
  const capacity = 8 * dataCapacity(version);
  put(0, Math.min(4, capacity - bits.length));
  while (bits.length % 8) bits.push(0);
  const words: number[] = [];
  for (let i = 0; i < bits.length; i += 8) words.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0));
  for (let pad = 0; words.length < capacity / 8; pad++) words.push(pad % 2 === 0 ? 0xec : 0x11);
  return words;
}

/** Data and error codewords of every block, interleaved in the order they are placed. */
export function finalCodewords(bytes: Uint8Array, version: number): number[] {
  const words = dataCodewords(bytes, version);
  const { ec, groups } = BLOCKS_M[version - 1];
  const blocks: number[][] = [];
  let at = 0;
  for (const [count, size] of groups)
    for (let i = 0; i < count; i++) {
      blocks.push(words.slice(at, at + size));
      at += size;
    }
  const errors = blocks.map((block) => errorCodewords(block, ec));
  const out: number[] = [];
  const longest = Math.max(...blocks.map((b) => b.length));
  for (let i = 0; i < longest; i++) for (const block of blocks) if (i < block.length) out.push(block[i]);
  for (let i = 0; i < ec; i++) for (const error of errors) out.push(error[i]);
  return out;
}

// ---------------------------------------------------------------------------
// the matrix

/** The BCH remainder of `value` (already shifted) by `poly`. */
function bchRemainder(value: number, poly: number): number {
  const degree = Math.floor(Math.log2(poly));
  let rest = value;
  while (rest > 0 && Math.floor(Math.log2(rest)) >= degree)
    rest ^= poly << (Math.floor(Math.log2(rest)) - degree);
  return rest;
}

/** The 15 format bits of level M and a mask. */
export function formatBits(mask: number): number {
  const data = (LEVEL_M_BITS << 3) | mask;
  return ((data << 10) | bchRemainder(data << 10, 0b10100110111)) ^ 0b101010000010010;
}

/** The 18 version bits (versions 7 and up). */
export function versionBits(version: number): number {
  return (version << 12) | bchRemainder(version << 12, 0b1111100100101);
}

const MASKS: ReadonlyArray<(row: number, col: number) => boolean> = [
  (r, c) => (r + c) % 2 === 0,
  (r) => r % 2 === 0,
  (_r, c) => c % 3 === 0,
  (r, c) => (r + c) % 3 === 0,
  (r, c) => (Math.floor(r / 2) + Math.floor(c / 3)) % 2 === 0,
  (r, c) => ((r * c) % 2) + ((r * c) % 3) === 0,
  (r, c) => (((r * c) % 2) + ((r * c) % 3)) % 2 === 0,
  (r, c) => (((r + c) % 2) + ((r * c) % 3)) % 2 === 0,
];

export interface QrMatrix {
  size: number;
  version: number;
  mask: number;
  /** Dark modules, row by row. */
  dark: boolean[][];
}

class Grid {
  readonly dark: boolean[][];
  readonly fixed: boolean[][];
  constructor(readonly size: number) {
    this.dark = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.fixed = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }
  set(row: number, col: number, dark: boolean): void {
    this.dark[row][col] = dark;
    this.fixed[row][col] = true;
  }
}

function drawFinder(grid: Grid, top: number, left: number): void {
  for (let r = -1; r <= 7; r++)
    for (let c = -1; c <= 7; c++) {
      const row = top + r;
      const col = left + c;
      if (row < 0 || col < 0 || row >= grid.size || col >= grid.size) continue;
      const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
      grid.set(row, col, ring !== 2 && ring !== 4);
    }
}

function drawFunctionPatterns(grid: Grid, version: number): void {
  const n = grid.size;
  drawFinder(grid, 0, 0);
  drawFinder(grid, 0, n - 7);
  drawFinder(grid, n - 7, 0);
  for (let i = 8; i < n - 8; i++) {
    grid.set(6, i, i % 2 === 0);
    grid.set(i, 6, i % 2 === 0);
  }
  const centres = ALIGNMENT[version - 1];
  const last = centres.length - 1;
  centres.forEach((row, i) => {
    centres.forEach((col, j) => {
      // the three corners of the finder patterns have none
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let r = -2; r <= 2; r++)
        for (let c = -2; c <= 2; c++) grid.set(row + r, col + c, Math.max(Math.abs(r), Math.abs(c)) !== 1);
    });
  });
  // the dark module, and room for the format information
  grid.set(n - 8, 8, true);
  drawFormat(grid, 0);
  if (version >= 7) {
    const bits = versionBits(version);
    for (let i = 0; i < 18; i++) {
      const dark = ((bits >>> i) & 1) === 1;
      const a = Math.floor(i / 3);
      const b = (i % 3) + n - 11;
      grid.set(a, b, dark);
      grid.set(b, a, dark);
    }
  }
}

function drawFormat(grid: Grid, mask: number): void {
  const n = grid.size;
  const bits = formatBits(mask);
  const bit = (i: number) => ((bits >>> i) & 1) === 1;
  for (let i = 0; i <= 5; i++) grid.set(i, 8, bit(i));
  grid.set(7, 8, bit(6));
  grid.set(8, 8, bit(7));
  grid.set(8, 7, bit(8));
  for (let i = 9; i < 15; i++) grid.set(8, 14 - i, bit(i));
  for (let i = 0; i < 8; i++) grid.set(8, n - 1 - i, bit(i));
  for (let i = 8; i < 15; i++) grid.set(n - 15 + i, 8, bit(i));
}

/** Places the codewords in the two-column zigzag from the bottom right corner. */
function placeCodewords(grid: Grid, words: readonly number[]): void {
  const n = grid.size;
  let bitIndex = 0;
  const total = words.length * 8;
  let upward = true;
  for (let right = n - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5; // the vertical timing pattern
    for (let step = 0; step < n; step++) {
      const row = upward ? n - 1 - step : step;
      for (const col of [right, right - 1]) {
        if (grid.fixed[row][col]) continue;
        if (bitIndex < total)
          grid.dark[row][col] = ((words[bitIndex >>> 3] >>> (7 - (bitIndex & 7))) & 1) === 1;
        bitIndex++;
      }
    }
    upward = !upward;
  }
}

function applyMask(grid: Grid, mask: number): void {
  const test = MASKS[mask];
  for (let r = 0; r < grid.size; r++)
    for (let c = 0; c < grid.size; c++)
      if (!grid.fixed[r][c] && test(r, c)) grid.dark[r][c] = !grid.dark[r][c];
}

/** The standard penalty of a finished matrix: runs, blocks, finder-like patterns and balance. */
export function penalty(dark: readonly (readonly boolean[])[]): number {
  const n = dark.length;
  let score = 0;
  const lines = (get: (i: number, j: number) => boolean) => {
    for (let i = 0; i < n; i++) {
      let run = 1;
      for (let j = 1; j < n; j++) {
        if (get(i, j) === get(i, j - 1)) {
          run++;
          if (run === 5) score += 3;
          else if (run > 5) score += 1;
        } else run = 1;
      }
      for (let j = 0; j + 10 < n; j++) {
        const window = Array.from({ length: 11 }, (_, k) => get(i, j + k));
        const pattern = [true, false, true, true, true, false, true];
        const light = [false, false, false, false];
        const matches = (at: number, seq: boolean[]) => seq.every((v, k) => window[at + k] === v);
        if ((matches(0, pattern) && matches(7, light)) || (matches(0, light) && matches(4, pattern)))
          score += 40;
      }
    }
  };
  lines((i, j) => dark[i][j]);
  lines((i, j) => dark[j][i]);
  let darkCount = 0;
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      if (dark[r][c]) darkCount++;
      if (r + 1 < n && c + 1 < n) {
        const v = dark[r][c];
        if (dark[r][c + 1] === v && dark[r + 1][c] === v && dark[r + 1][c + 1] === v) score += 3;
      }
    }
  const percent = (darkCount * 100) / (n * n);
  score += Math.floor(Math.abs(percent - 50) / 5) * 10;
  return score;
}

/** The QR matrix of a text, or undefined when it is too long for version 10. */
export function qrMatrix(text: string): QrMatrix | undefined {
  const bytes = new TextEncoder().encode(text);
  const version = versionFor(bytes.length);
  if (version === undefined) return undefined;
  const words = finalCodewords(bytes, version);
  let best: QrMatrix | undefined;
  let bestScore = Number.POSITIVE_INFINITY;
  for (let mask = 0; mask < MASKS.length; mask++) {
    const grid = new Grid(17 + 4 * version);
    drawFunctionPatterns(grid, version);
    placeCodewords(grid, words);
    applyMask(grid, mask);
    drawFormat(grid, mask);
    const score = penalty(grid.dark);
    if (score < bestScore) {
      bestScore = score;
      best = { size: grid.size, version, mask, dark: grid.dark };
    }
  }
  return best;
}

/** The matrix as an SVG picture, one unit per module and a quiet zone of four. */
export function qrSvg(matrix: QrMatrix, pixels = 8): string {
  const quiet = 4;
  const full = matrix.size + 2 * quiet;
  const path: string[] = [];
  matrix.dark.forEach((row, r) => {
    row.forEach((isDark, c) => {
      if (isDark) path.push(`M${c + quiet} ${r + quiet}h1v1h-1z`);
    });
  });
  const side = full * pixels;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${full} ${full}" shape-rendering="crispEdges"><rect width="${full}" height="${full}" fill="#fff"/><path fill="#000" d="${path.join("")}"/></svg>`;
}
