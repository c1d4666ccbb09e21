/*
 * Checks that HTML shells, their entry modules and the page table agree. checkPages compares whole
 * folders with the table, checkShell one shell's markup with its row, and checkBuild a finished
 * output folder with the preload links expected for each row. Each returns messages that name the
 * page or folder, and an empty list means agreement. The real project must give no message;
 * fixtures, a temporary folder and inline markup supply the mistakes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { checkBuild, checkPages, checkShell } from "../../../scripts/page-contract";
import { isOpenPage } from "../../../src/frame/login-gate";
import { type PageRow, pageEntry, pageTable } from "../../../src/pages/table";

const root = fileURLToPath(new URL("../../..", import.meta.url));
const fixtures = join(root, "test/unit/fixtures/pages");

describe("the page contract", () => {
  it("holds for every shell of www/ and every row of the page table", () => {
    const problems = checkPages({
      wwwDir: join(root, "www"),
      pagesDir: join(root, "src/pages"),
      table: pageTable,
      isOpen: isOpenPage,
    });
    expect(problems).toEqual([]);
  });

  it("names each seeded mistake of the fixture shells", () => {
    // Rows and fixture shells differ in both directions: some rows have no shell or entry behind
    // them, and stray.html is a shell without a row. sound.html and its twin must yield nothing,
    // which shows that a second address needs no entry of its own.
    const table: PageRow[] = [
      { address: "sound.html", open: false, sample: null },
      { address: "inline_script.html", open: false, sample: null },
      { address: "comp/9/deep.html", open: false, sample: null },
      { address: "missing_entry.html", open: false, sample: null },
      // a second address of a page, and one whose page has no row
      { address: "sound_twin.html", open: false, sample: "?event_id=1", sameAs: "sound.html" },
      { address: "orphan_twin.html", open: false, sample: null, sameAs: "gone.html" },
      // the gate lets this one in without login
      { address: "index.html", open: false, sample: null },
    ];
    const problems = checkPages({
      wwwDir: join(fixtures, "www"),
      pagesDir: join(fixtures, "entries"),
      table,
      // Replaces the real login gate, so that exactly one row, index.html with open false,
      // contradicts it.
      isOpen: (name) => name === "index.html",
    });
    // Both sides are sorted because the order of the messages is not part of the contract. The
    // comp/9/ page lies two folders deep, so each address expected in it starts with ../../.
    expect(problems.sort()).toEqual(
      [
        "stray.html: is not in the page table",
        "inline_script.html: has an inline script",
        'comp/9/deep.html: the head\'s first script or style sheet must be <script src="../../js/head.js">',
        "comp/9/deep.html: loads the head script other than once as ../../js/head.js",
        "comp/9/deep.html: module script ../js/pages/deep.js is not the entry ../../js/pages/comp/9/deep.js",
        "comp/9/deep.html: does not link ../../css/common.css",
        "comp/9/deep.html: does not link ../../css/kit.css",
        "missing_entry.html: its entry src/pages/missing_entry.ts does not exist",
        "orphan_twin.html: is a second address of gone.html, which has no row",
        "index.html: open is false, the login gate says true",
        "index.html: has a row but no www/index.html",
      ].sort(),
    );
  });
});

describe("a build's output folder", () => {
  it("refuses demo pictures and shells whose preload links differ from the module graph's", () => {
    const dist = mkdtempSync(join(tmpdir(), "built-"));
    try {
      mkdirSync(join(dist, "images/demo"), { recursive: true });
      // An empty file will do: its presence under images/demo is the mistake, whatever it
      // contains.
      writeFileSync(join(dist, "images/demo/event_1.png"), "");
      const preload = (href: string) => `<link rel="modulepreload" href="${href}">`;
      writeFileSync(
        join(dist, "a.html"),
        `<head>${preload("js/chunks/f.js")}${preload("js/chunks/a.js")}</head>`,
      );
      // b.html lacks the link to b.js that the graph asks for, a.html has both of its links in the
      // expected order, and c.html is not written at all.
      writeFileSync(join(dist, "b.html"), `<head>${preload("js/chunks/f.js")}</head>`);
      const rows: PageRow[] = ["a.html", "b.html", "c.html"].map((address) => ({
        address,
        open: true,
        sample: null,
      }));
      // c.html expects no links, so its message can only come from the absent shell and not from a
      // difference in preloads.
      const expected: Record<string, string[]> = {
        "a.html": ["js/chunks/f.js", "js/chunks/a.js"],
        "b.html": ["js/chunks/f.js", "js/chunks/b.js"],
        "c.html": [],
      };
      expect(checkBuild(dist, rows, (row) => expected[row.address])).toEqual([
        "images/demo/: demo pictures are the development server's, not the product's",
        "b.html: preloads js/chunks/f.js, not js/chunks/f.js, js/chunks/b.js",
        "c.html: the build wrote no shell",
      ]);
    } finally {
      // In finally, so a failed expectation does not leave the folder behind.
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

describe("one shell against its row", () => {
  // Supplies the one module script a.html needs, so a case has to vary only the head or the body
  // tag.
  const head = (inside: string) =>
    `<html><head><meta charset="utf-8">${inside}</head><body><script type="module" src="js/pages/a.js"></script></body></html>`;
  const frame =
    '<script src="js/head.js"></script><link rel="stylesheet" href="css/common.css"><link rel="stylesheet" href="css/kit.css">';
  const row: PageRow = { address: "a.html", open: false, sample: null };
  // The changed row is passed both as the row under test and as the whole table, so the two cannot
  // disagree. The page's name is cut from each message to let the cases list the bare problem.
  const check = (markup: string, over: Partial<PageRow> = {}) =>
    checkShell({ ...row, ...over }, markup, () => true, [{ ...row, ...over }]).map((p) =>
      p.replace(/^a\.html: /, ""),
    );

  // Each faulty case breaks one thing in a sound shell and expects exactly one message, so a check
  // that also fires on its neighbour's mistake would fail here. An exception in without works both
  // ways: it allows a link to be left out, and it forbids keeping it, as the kit-styles case
  // shows. Replacing a string changes its first occurrence only, so the edits to frame reach the
  // head script and leave the module script alone.
  it.each([
    ["a sound shell", head(frame), {}, []],
    [
      "a style sheet before the head script",
      head(
        '<link rel="stylesheet" href="css/common.css"><script src="js/head.js"></script><link rel="stylesheet" href="css/kit.css">',
      ),
      {},
      ['the head\'s first script or style sheet must be <script src="js/head.js">'],
    ],
    [
      "a deferred head script",
      head(frame.replace("<script ", "<script defer ")),
      {},
      ["the head script must be a plain blocking script"],
    ],
    [
      "an inline handler",
      head(frame).replace("<body>", '<body onload="go()">'),
      {},
      ["has an inline handler (onload)"],
    ],
    [
      "a javascript: link",
      head(frame).replace("<body>", '<body><a href="javascript:;">x</a>'),
      {},
      ["has a javascript: address"],
    ],
    [
      "a second module script",
      head(frame).replace("</body>", '<script type="module" src="js/pages/b.js"></script></body>'),
      {},
      ["has 2 module scripts, not one"],
    ],
    [
      "text inside a script with a source",
      head(frame.replace("</script>", "run()</script>")),
      {},
      ["script js/head.js carries inline text"],
    ],
    [
      "an exception the shell does not keep",
      head(frame),
      { without: ["kit-styles"] },
      ["links css/kit.css although its row leaves it out"],
    ],
    [
      "a preload link written by hand",
      head(`${frame}<link rel="modulepreload" href="js/chunks/a.js">`),
      {},
      ["names modulepreload links by hand: the build writes them from the module graph"],
    ],
    [
      "a page without head script and frame styles",
      head(""),
      { without: ["head-script", "common-styles", "kit-styles"] },
      [],
    ],
    [
      "a bench sample that is no query",
      head(frame),
      { sample: "event_id=1002" },
      ['bench sample "event_id=1002" is not a query such as "?event_id=1002"'],
    ],
  ] as const)("%s", (_name, markup, over, expected) => {
    expect(check(markup, over as Partial<PageRow>)).toEqual(expected);
  });

  it("takes a second address's entry from its page", () => {
    const table: PageRow[] = [
      { address: "event_speaker.html", open: true, sample: null },
      { address: "event_speaker_xq.html", open: true, sample: null, sameAs: "event_speaker.html" },
    ];
    // With the table, sameAs leads to the other page's entry. A row without sameAs needs no table:
    // its address loses .html and keeps its folders.
    expect(pageEntry(table[1], table)).toBe("event_speaker");
    expect(pageEntry({ address: "comp/100/index.html", open: true, sample: null })).toBe("comp/100/index");
  });
});
