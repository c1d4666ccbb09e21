/**
 * Draws the development server's demo pictures (event logos, poster layers,
 * organiser logos, the product logo, the pictures of the event page's
 * sections and the default avatar) as small PNG (and one GIF) files in
 * server/pictures/demo/ (served at images/demo/), www/images/ and server/pictures/. Run after changing the
 * list: tsx scripts/demo-images.ts writes the pictures that are missing;
 * --all draws every picture again (some shipped ones were finished by hand).
 */

import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { PNG } from "pngjs";

type Rgb = [number, number, number];

const root = fileURLToPath(new URL("..", import.meta.url));

function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const picture = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const [r, g, b] = pixel(x, y);
      picture.data[at] = r;
      picture.data[at + 1] = g;
      picture.data[at + 2] = b;
      picture.data[at + 3] = 255;
    }
  }
  // opaque pictures: written as RGB, without the alpha channel
  return PNG.sync.write(picture, { colorType: 2, deflateLevel: 9 });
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

const redrawAll = process.argv.includes("--all");

function write(path: string, picture: () => Buffer): void {
  if (redrawAll || !existsSync(path)) writeFileSync(path, picture());
}

const demo = join(root, "server/pictures/demo");
mkdirSync(demo, { recursive: true });
let seed = 1;
for (const [id, [from, to]] of Object.entries(palette)) {
  const n = seed++;
  write(join(demo, `event_${id}.png`), () => scene(375, 225, from, to, n));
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
for (const [id, from, to] of ticketPagePalette) {
  const n = ticketPageSeed++;
  write(join(demo, `event_${id}.png`), () => scene(375, 225, from, to, n));
}
/** The confirmation page's demo events, drawn after the others so that their pictures stay as they were. */
const confirmPagePalette: Array<[string, Rgb, Rgb]> = [
  ["1170", [40, 60, 120], [90, 200, 170]],
  ["1171", [220, 70, 60], [250, 180, 80]],
  ["1172", [70, 110, 150], [150, 190, 220]],
  ["1173", [120, 90, 160], [200, 160, 210]],
  ["1174", [60, 140, 90], [170, 220, 140]],
  ["1175", [180, 120, 60], [240, 210, 150]],
  ["1176", [90, 90, 100], [190, 180, 170]],
  ["1177", [200, 60, 110], [250, 150, 170]],
];
let confirmPageSeed = 80;
for (const [id, from, to] of confirmPagePalette) {
  const n = confirmPageSeed++;
  write(join(demo, `event_${id}.png`), () => scene(375, 225, from, to, n));
}
for (const [name, from, to] of posters) {
  const n = seed++;
  write(join(demo, `${name}.png`), () => scene(270, 480, from, to, n));
}
write(join(demo, "organizer_501.png"), () => badge(96, [235, 242, 250], [40, 110, 200]));
write(join(demo, "organizer_502.png"), () => badge(96, [230, 245, 255], [10, 80, 150]));
write(join(root, "www/images/logo.png"), () => badge(64, [31, 122, 224], [255, 255, 255]));
write(join(root, "www/images/app_logo.png"), () => badge(96, [255, 106, 61], [255, 255, 255]));

// ---- the event page's sections ----

const hues: Rgb[] = [
  [64, 132, 230],
  [240, 120, 70],
  [70, 180, 130],
  [160, 100, 220],
  [230, 80, 120],
  [40, 170, 190],
  [230, 170, 40],
  [110, 120, 140],
  [90, 160, 70],
  [200, 90, 60],
  [60, 90, 170],
  [180, 60, 150],
];
const hue = (i: number): Rgb => hues[i % hues.length];
const light = (c: Rgb): Rgb => mix(c, [255, 255, 255], 0.75);

/** A wide logo: a coloured mark and a bar on a light ground. */
function wordmark(width: number, height: number, colour: Rgb): Buffer {
  return png(width, height, (x, y) => {
    const d = Math.hypot(x - height * 0.6, y - height / 2) / (height * 0.32);
    if (d < 1) return colour;
    const bar = x > height * 1.1 && x < width - height * 0.3 && Math.abs(y - height / 2) < height * 0.12;
    return bar ? mix(colour, [60, 60, 60], 0.3) : light(colour);
  });
}

/** A round icon on a rounded square: the feature grid's tiles. */
function tileIcon(size: number, colour: Rgb, ring: boolean): Buffer {
  return png(size, size, (x, y) => {
    const edge = size * 0.22;
    const cx = Math.min(Math.max(x, edge), size - edge);
    const cy = Math.min(Math.max(y, edge), size - edge);
    if (Math.hypot(x - cx, y - cy) > edge) return [255, 255, 255];
    const d = Math.hypot(x - size / 2, y - size / 2) / (size / 2);
    if (ring ? d > 0.32 && d < 0.48 : d < 0.4) return [255, 255, 255];
    return colour;
  });
}

for (let i = 1; i <= 9; i++)
  write(join(demo, `album_1002_${i}.png`), () => scene(400, 240, hue(i), hue(i + 3), 40 + i));
for (let i = 1; i <= 7; i++) write(join(demo, `partner_${i}.png`), () => wordmark(240, 80, hue(i + 2)));
for (let i = 1; i <= 7; i++) write(join(demo, `speaker_${i}.png`), () => badge(120, light(hue(i)), hue(i)));
for (let i = 1; i <= 6; i++)
  write(join(demo, `avatar_${i}.png`), () => badge(80, hue(i + 5), light(hue(i + 5))));
for (let i = 1; i <= 3; i++)
  write(join(demo, `video_${i}.png`), () => scene(320, 180, hue(i + 6), hue(i + 1), 60 + i));
// the video page: the recorded items' pictures and the not-started channels' pictures
for (let i = 1; i <= 4; i++)
  write(join(demo, `segment_${i}.png`), () => scene(320, 180, hue(i + 3), hue(i + 7), 90 + i));
write(join(demo, "channel_cover.png"), () => scene(400, 224, hue(11), hue(2), 99));
write(join(root, "www/images/act/video_defaultBgBig.png"), () =>
  scene(400, 224, [40, 44, 52], [90, 96, 110], 7),
);
for (let i = 1; i <= 3; i++)
  write(join(demo, `article_${i}.png`), () => scene(200, 150, hue(i + 8), hue(i + 4), 70 + i));
for (let i = 1; i <= 4; i++)
  write(join(demo, `recommend_${i}.png`), () => scene(300, 180, hue(i + 9), hue(i), 80 + i));
const icons = [
  "survey",
  "vote",
  "lottery",
  "topic",
  "note",
  "meal",
  "traffic",
  "hotel",
  "benefits",
  "notice",
  "weather",
  "agenda",
  "registration",
  "redenvelope",
];
icons.forEach((name, i) => {
  write(join(demo, `module_${name}.png`), () => tileIcon(96, hue(i), i % 2 === 1));
});

/**
 * A GIF of one colour per pixel from a palette of at most 128 colours,
 * written without compression: each code is a palette index, and a clear
 * code every 126 pixels keeps the code width at 8 bits.
 */
function gif(width: number, height: number, palette: Rgb[], index: (x: number, y: number) => number): Buffer {
  const table = Buffer.alloc(128 * 3);
  palette.forEach((c, i) => {
    table.set(c, i * 3);
  });
  const clear = 128;
  const codes: number[] = [];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if ((y * width + x) % 126 === 0) codes.push(clear);
      codes.push(index(x, y));
    }
  codes.push(clear + 1);
  const data = Buffer.from(codes);
  const blocks: Buffer[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const part = data.subarray(at, at + 255);
    blocks.push(Buffer.from([part.length]), part);
  }
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf6; // global table of 128 colours
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(width, 5);
  image.writeUInt16LE(height, 7);
  return Buffer.concat([
    Buffer.from("GIF89a", "ascii"),
    screen,
    table,
    image,
    Buffer.from([7]),
    ...blocks,
    Buffer.from([0, 0x3b]),
  ]);
}

/** The default avatar: a grey figure on a light ground. */
const avatar = gif(
  80,
  80,
  [
    [232, 236, 240],
    [176, 186, 198],
  ],
  (x, y) => {
    const head = Math.hypot(x - 40, y - 30) < 14;
    const body = y > 50 && Math.hypot(x - 40, (y - 78) * 1.2) < 30;
    return head || body ? 1 : 0;
  },
);
mkdirSync(join(root, "server/pictures"), { recursive: true });
write(join(root, "server/pictures/avatar.gif"), () => avatar);

// ---- the event's side pages ----

// the whole album of 1002: the section's nine photos and more
for (let i = 10; i <= 24; i++)
  write(join(demo, `album_1002_${i}.png`), () => scene(300, 180, hue(i), hue(i + 5), 40 + i));
/** A person on a light round ground: the default staff picture. */
function staffFigure(size: number): Buffer {
  return png(size, size, (x, y) => {
    const u = x / size;
    const v = y / size;
    if (Math.hypot(u - 0.5, v - 0.5) > 0.5) return [255, 255, 255];
    const head = Math.hypot(u - 0.5, v - 0.38) < 0.15;
    const body = v > 0.6 && Math.hypot(u - 0.5, (v - 0.95) * 1.3) < 0.36;
    return head || body ? [120, 160, 210] : [226, 236, 248];
  });
}
write(join(root, "server/pictures/attendmeeting.png"), () => staffFigure(120));
// pictures inside an article's text: one the platform's editor uploaded (a server path) and two more
write(join(root, "server/pictures/venue_map.png"), () => scene(360, 220, hue(3), hue(9), 91));
for (let i = 4; i <= 5; i++)
  write(join(demo, `article_${i}.png`), () => scene(360, 220, hue(i + 6), hue(i + 2), 70 + i));

// ---- the create form: the upload picture and the 56 recommended logos ----

/** The standard luminance DC table's code lengths and symbols (categories 0 to 11). */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/** Canonical Huffman codes from code lengths: symbol → [code, length]. */
function huffmanCodes(bits: number[], values: number[]): Map<number, [number, number]> {
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

/**
 * A baseline JPEG whose every 8×8 block is of one colour (the block's
 * centre pixel): only DC coefficients, each AC run ended at once. Enough for
 * flat demo pictures, and small.
 */
function jpeg(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const putBits = (code: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) {
      bitBuffer = (bitBuffer << 1) | ((code >> i) & 1);
      bitCount++;
      if (bitCount === 8) {
        bytes.push(bitBuffer);
        if (bitBuffer === 0xff) bytes.push(0);
        bitBuffer = 0;
        bitCount = 0;
      }
    }
  };
  const predictors = [0, 0, 0];
  const blocksX = Math.ceil(width / 8);
  const blocksY = Math.ceil(height / 8);
  for (let by = 0; by < blocksY; by++)
    for (let bx = 0; bx < blocksX; bx++) {
      const [r, g, b] = pixel(Math.min(bx * 8 + 4, width - 1), Math.min(by * 8 + 4, height - 1));
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
        128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      ycc.forEach((level, c) => {
        // a flat block's DC coefficient is 8 × (level − 128); the table's step of 8 leaves level − 128
        const value = Math.max(-128, Math.min(127, Math.round(level - 128)));
        const diff = value - predictors[c];
        predictors[c] = value;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const [code, length] = dc.get(size) ?? [0, 0];
        putBits(code, length);
        if (size > 0) putBits(diff > 0 ? diff : diff + (1 << size) - 1, size);
        putBits(0, 1); // end of block: the AC table's only code
      });
    }
  if (bitCount > 0) putBits((1 << (8 - bitCount)) - 1, 8 - bitCount);
  const segment = (marker: number, body: number[]) => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ];
  const quant = [0, ...new Array(64).fill(8)];
  const frame = [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    0,
    3,
    0x11,
    0,
  ];
  const dcTable = [0x00, ...DC_BITS, ...DC_VALUES];
  const acTable = [0x10, 1, ...new Array(15).fill(0), 0];
  const scan = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, quant),
    ...segment(0xc0, frame),
    ...segment(0xc4, dcTable),
    ...segment(0xc4, acTable),
    ...segment(0xda, scan),
    ...bytes,
    0xff,
    0xd9,
  ]);
}

/** Recommended logo n: a ring, a disc or a square of one hue on a light ground of another. */
function recommendedLogo(n: number): Buffer {
  const size = 120;
  const ground = light(hue(n + 4));
  const mark = hue(n);
  const shape = n % 3;
  return jpeg(size, size, (x, y) => {
    const d = Math.hypot(x - size / 2, y - size / 2) / (size / 2);
    const inSquare = Math.abs(x - size / 2) < size * 0.3 && Math.abs(y - size / 2) < size * 0.3;
    const on = shape === 0 ? d > 0.35 && d < 0.65 : shape === 1 ? d < 0.6 : inSquare;
    return on ? mark : ground;
  });
}

const logoDir = join(root, "www/data/event/event_logo");
mkdirSync(logoDir, { recursive: true });
for (let n = 1; n <= 56; n++) write(join(logoDir, `${n}.jpg`), () => recommendedLogo(n));
mkdirSync(join(root, "www/images/comp"), { recursive: true });
write(join(root, "www/images/comp/uploadPic.png"), () =>
  png(240, 240, (x, y) => {
    const plus =
      (Math.abs(x - 120) < 5 && Math.abs(y - 120) < 40) || (Math.abs(y - 120) < 5 && Math.abs(x - 120) < 40);
    return plus ? [190, 196, 204] : [244, 245, 247];
  }),
);
if (process.argv.includes("--tiny-jpeg")) console.log(jpeg(8, 8, () => [200, 120, 60]).toString("base64"));

// the about pictures, the application's logo and the statistics report's poster
mkdirSync(join(root, "www/images/my"), { recursive: true });
write(join(root, "www/images/my/about_app.png"), () => badge(240, [236, 250, 238], [80, 209, 91]));
write(join(demo, "about_lanhai.png"), () => badge(240, [230, 245, 255], [10, 80, 150]));
write(join(root, "www/images/comp/apply_logo.png"), () => badge(160, [255, 255, 255], [80, 209, 91]));
write(join(root, "www/images/comp/weChat_poster.jpg"), () =>
  jpeg(640, 1136, (x, y) => {
    const t = y / 1136;
    const ring = Math.abs(Math.hypot(x - 320, y - 420) - 180) < 16;
    return ring ? [255, 214, 102] : mix([24, 58, 120], [80, 209, 91], t);
  }),
);
