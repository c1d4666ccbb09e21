/*
 * Covers three separate helpers around sharing: the length rule for a Weibo post, the deep merge
 * of share options, and the server-side reader of an uploaded multipart form. The first two work
 * on plain values. The reader is fed a body encoded by the platform's own `FormData` and
 * `Response`, so its input has real boundaries and part headers.
 */
import { describe, expect, it } from "vitest";
import { readMultipart } from "../../../server/routes/share-service";
import { mergeDeep } from "../../../src/kits/share/share-options";
import { postFits } from "../../../src/kits/share/weibo-post";

describe("the Weibo post's 150-unit rule", () => {
  // Characters up to U+0080 cost half a unit and those above it a whole one; the sum is rounded up
  // and may not pass 150. So 149 Chinese and 2 Latin make exactly 150, while a third Latin letter
  // gives 150.5, which becomes 151.
  it.each([
    ["150 Chinese characters", "活".repeat(150), true],
    ["151 Chinese characters", "活".repeat(151), false],
    ["300 Latin letters", "a".repeat(300), true],
    // 301 halves to 150.5, rounded up to 151
    ["301 Latin letters", "a".repeat(301), false],
    ["149 Chinese and 2 Latin", "活".repeat(149) + "ab", true],
    ["149 Chinese and 3 Latin", "活".repeat(149) + "abc", false],
    // 0x80 itself counts once, 0x81 twice
    ["300 of U+0080", "\u0080".repeat(300), true],
    ["300 of U+0081", "\u0081".repeat(300), false],
    ["an empty text", "", true],
  ])("%s", (_name, text, fits) => {
    expect(postFits(text)).toBe(fits);
  });
});

describe("mergeDeep", () => {
  it("merges records member by member and replaces every other value", () => {
    const base = {
      data: { platform: { sina: { name: "新浪微博", content: { text: "示例" } } } },
      list: { vertical: 4, horizontal: 6 },
    };
    const merged = mergeDeep(base, {
      data: { platform: { sina: { content: { text: "我的" } } } },
      list: { vertical: 3 },
    });
    expect(merged).toEqual({
      data: { platform: { sina: { name: "新浪微博", content: { text: "我的" } } } },
      list: { vertical: 3, horizontal: 6 },
    });
    // The nested text changed only in the result, so the merge must copy the records along the
    // path and not write into `base`.
    expect(base.data.platform.sina.content.text).toBe("示例");
  });
});

describe("the share service stand-in's multipart reader", () => {
  it("reads the text fields and the picture's part", async () => {
    const form = new FormData();
    form.append("ct", "分享一个活动");
    form.append("sns", '{"sina":"58"}');
    form.append("pic", new File([new Uint8Array([1, 2, 3])], "logo.png", { type: "image/jpeg" }));
    // `Response` picks the boundary and puts it in the content type, which is why the reader needs
    // that header as well as the body.
    const response = new Response(form);
    const body = Buffer.from(await response.arrayBuffer());
    const parsed = readMultipart(body, response.headers.get("content-type") ?? "");
    expect(parsed.fields).toEqual({ ct: "分享一个活动", sns: '{"sina":"58"}' });
    // Only the name, type and byte count of the picture are reported, not its content.
    expect(parsed.files.pic).toEqual({ filename: "logo.png", type: "image/jpeg", size: 3 });
  });
});
