/*
 * Measures drawn colours in the browser to prove that icons can be told from what lies behind
 * them. One helper decodes a background picture and averages its solid pixels, the other finds the
 * colour the header really shows, and both hand back red, green and blue numbers. The tests
 * compare those numbers by distance, once for the entries of the my tab and once for the back
 * arrow on five pages.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, signIn, test } from "../support/fixtures";

/**
 * The picture a background-image names, decoded, as its mean colour over its
 * drawn (opaque) pixels; null when it names none or cannot be had.
 */
function pictureColour(target: Locator): Promise<number[] | null> {
  return target.evaluate(async (element) => {
    const match = /url\("(.*)"\)/.exec(getComputedStyle(element).backgroundImage);
    if (!match) return null;
    const img = new Image();
    img.src = match[1];
    try {
      await img.decode();
    } catch {
      return null;
    }
    const canvas = document.createElement("canvas");
    // A picture without a size of its own can report 0 here, and getImageData throws on a canvas
    // of zero width, so 24 stands in.
    canvas.width = img.naturalWidth || 24;
    canvas.height = img.naturalHeight || 24;
    const context = canvas.getContext("2d");
    if (!context) return null;
    context.drawImage(img, 0, 0, canvas.width, canvas.height);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const sum = [0, 0, 0];
    let drawn = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Fully transparent pixels read back as 0, 0, 0 and would pull the mean towards black, so
      // pixels less than about half opaque are left out.
      if (data[i + 3] < 128) continue;
      drawn++;
      for (let c = 0; c < 3; c++) sum[c] += data[i + c];
    }
    return drawn ? sum.map((v) => v / drawn) : null;
  });
}

/** The colour the header shows: its first opaque background from the header's inner box outwards. */
function headerColour(page: Page): Promise<number[]> {
  return page.locator(".global_header .header_inner").evaluate((inner) => {
    for (let element: Element | null = inner; element; element = element.parentElement) {
      const rgba =
        getComputedStyle(element)
          .backgroundColor.match(/[\d.]+/g)
          ?.map(Number) ?? [];
      // A solid colour is computed as rgb() with three numbers, a see-through one as rgba() with
      // four. An element without a background gives 0, 0, 0, 0, so the walk goes on to its parent.
      if (rgba.length === 3 || (rgba.length === 4 && rgba[3] > 0.9)) return rgba.slice(0, 3);
    }
    return [255, 255, 255];
  });
}

const distance = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
/**
 * The spread between the strongest and weakest channel: 0 for a pure grey, higher for stronger
 * colour. For example 200, 40, 40 gives 160.
 */
const greyness = (c: number[]) => Math.max(...c) - Math.min(...c);

test("the my tab's entries show their glyphs on their colours", async ({ page }) => {
  await page.goto("my_account.html");
  const icons = page.locator(".account_row .hub_icon");
  await expect(icons).toHaveCount(6);
  const seen = new Set<string>();
  for (let i = 0; i < 6; i++) {
    const icon = icons.nth(i);
    await expect(icon).toBeVisible();
    const { image, colour } = await icon.evaluate((e) => ({
      image: getComputedStyle(e).backgroundImage,
      colour: getComputedStyle(e).backgroundColor,
    }));
    expect(image).toContain("images/icons/");
    seen.add(image);
    // a white glyph on the entry's colour
    const glyph = await pictureColour(icon);
    expect(glyph, image).not.toBeNull();
    const square = colour.match(/\d+/g)!.map(Number).slice(0, 3);
    expect(distance(glyph!, square)).toBeGreaterThan(80);
  }
  // each entry its own glyph
  expect(seen.size).toBe(6);
});

test.describe("the back arrow stands out on the header of the main site's skin", () => {
  for (const address of [
    "my_data.html",
    "my_password.html",
    "my_name.html",
    "my_orgfavorites.html",
    "comp_register.html",
  ])
    test(address, async ({ page }) => {
      await signIn(page);
      await page.goto(address);
      const back = ".global_header .fl a.icon";
      await expect(page.locator(back)).toBeVisible();
      const header = await headerColour(page);
      const arrow = await pictureColour(page.locator(back));
      expect(arrow, "the back link draws an arrow").not.toBeNull();
      // a coloured header, not the page's grey, and the arrow's colour far from it
      expect(greyness(header)).toBeGreaterThan(40);
      expect(distance(arrow!, header)).toBeGreaterThan(120);
    });
});
