/**
 * Draws the development server's demo pictures (event logos, poster layers,
 * organiser logos, the product logo) as small PNG files in www/images/demo/
 * and www/images/. Run once after changing the list: tsx scripts/demo-images.ts
 */

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

type Rgb = [number, number, number];

const root = fileURLToPath(new URL("..", import.meta.url));

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A diagonal gradient with soft circles: a stand-in for a photograph. */
function scene(width: number, height: number, from: Rgb, to: Rgb, seed: number): Buffer {
  const circles = Array.from({ length: 5 }, (_v, i) => ({
    cx: ((seed * 37 + i * 71) % 100) / 100,
    cy: ((seed * 53 + i * 29) % 100) / 100,
    r: 0.12 + ((seed + i * 17) % 10) / 60,
  }));
  return png(width, height, (x, y) => {
    const u = x / width;
    const v = y / height;
    let colour = mix(from, to, (u + v) / 2);
    for (const c of circles) {
      const d = Math.hypot(u - c.cx, (v - c.cy) * (height / width));
      if (d < c.r) colour = mix(colour, [255, 255, 255], 0.18 * (1 - d / c.r));
    }
    return colour;
  });
}

/** A round badge on a plain ground: organiser and product logos. */
function badge(size: number, ground: Rgb, mark: Rgb): Buffer {
  return png(size, size, (x, y) => {
    const d = Math.hypot(x - size / 2, y - size / 2) / (size / 2);
    if (d < 0.55) return mark;
    if (d < 0.62) return mix(mark, ground, (d - 0.55) / 0.07);
    return ground;
  });
}

const palette: Record<string, [Rgb, Rgb]> = {
  "1001": [
    [255, 170, 90],
    [235, 90, 80],
  ],
  "1002": [
    [40, 90, 200],
    [120, 60, 190],
  ],
  "1003": [
    [60, 180, 120],
    [20, 110, 140],
  ],
  "1004": [
    [240, 200, 70],
    [220, 120, 60],
  ],
  "1005": [
    [250, 150, 190],
    [150, 120, 230],
  ],
  "1006": [
    [120, 30, 60],
    [40, 20, 40],
  ],
  "1007": [
    [120, 130, 140],
    [70, 80, 90],
  ],
  "1008": [
    [110, 170, 90],
    [60, 120, 70],
  ],
  "1009": [
    [20, 120, 200],
    [10, 50, 110],
  ],
};

const demo = join(root, "www/images/demo");
mkdirSync(demo, { recursive: true });
let seed = 1;
for (const [id, [from, to]] of Object.entries(palette)) {
  writeFileSync(join(demo, `event_${id}.png`), scene(375, 225, from, to, seed++));
}
const posters: Array<[string, Rgb, Rgb]> = [
  ["poster_1002_1", [20, 40, 110], [90, 40, 160]],
  ["poster_1002_2", [10, 90, 130], [30, 160, 150]],
];
/** The ticket page's demo events, drawn after the others so that their pictures stay as they were. */
const ticketPagePalette: Array<[string, Rgb, Rgb]> = [
  ["1012", [250, 210, 120], [230, 140, 90]],
  ["1013", [150, 100, 70], [70, 45, 35]],
  ["1014", [30, 40, 90], [60, 160, 200]],
  ["1015", [200, 140, 100], [140, 90, 70]],
  ["1016", [90, 150, 140], [40, 90, 100]],
  ["1017", [240, 120, 60], [200, 40, 60]],
  ["1018", [60, 70, 110], [160, 140, 90]],
  ["1019", [240, 150, 40], [160, 60, 30]],
  ["1020", [90, 60, 110], [30, 30, 60]],
  ["1021", [100, 160, 80], [40, 100, 70]],
  ["1022", [250, 200, 170], [230, 140, 150]],
  ["1023", [120, 140, 160], [80, 90, 110]],
  ["1024", [50, 50, 60], [150, 120, 70]],
];
let ticketPageSeed = 40;
for (const [id, from, to] of ticketPagePalette)
  writeFileSync(join(demo, `event_${id}.png`), scene(375, 225, from, to, ticketPageSeed++));
for (const [name, from, to] of posters)
  writeFileSync(join(demo, `${name}.png`), scene(270, 480, from, to, seed++));
writeFileSync(join(demo, "organizer_501.png"), badge(96, [235, 242, 250], [40, 110, 200]));
writeFileSync(join(demo, "organizer_502.png"), badge(96, [230, 245, 255], [10, 80, 150]));
writeFileSync(join(root, "www/images/logo.png"), badge(64, [31, 122, 224], [255, 255, 255]));
writeFileSync(join(root, "www/images/app_logo.png"), badge(96, [255, 106, 61], [255, 255, 255]));
