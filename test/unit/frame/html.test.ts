// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { cssUrl, escapeHtml, html, join, raw, safeColor, safeUrl } from "../../../src/frame/html";

describe("html", () => {
  it("escapes every interpolated value", () => {
    // Contains each of the five characters that could end a text or an attribute value.
    const name = `<img src=x onerror="alert(1)">'&`;
    expect(html`<b title="${name}">${name}</b>`.value).toBe(
      '<b title="&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&#39;&amp;">&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&#39;&amp;</b>',
    );
  });

  it("passes SafeHtml and arrays of it through, drops null, undefined and false", () => {
    const items = ["a", "<b>"].map((t) => html`<li>${t}</li>`);
    // Zero is printed although it is falsy; a plain truthiness test would lose counts and prices
    // of 0.
    expect(html`<ul>${items}</ul>${null}${undefined}${false}${0}`.value).toBe(
      "<ul><li>a</li><li>&lt;b&gt;</li></ul>0",
    );
    // raw is the way around escaping, so its argument must already be finished markup.
    expect(html`${raw("<br>")}`.value).toBe("<br>");
    expect(join([raw("<i>"), raw("</i>")], raw("x")).value).toBe("<i>x</i>");
  });

  it("escapes backticks and quotes for attribute values", () => {
    expect(escapeHtml("`\"'")).toBe("&#96;&quot;&#39;");
  });
});

describe("safeUrl", () => {
  it.each([
    ["http://img.plenvio.com/a.jpg", "http://img.plenvio.com/a.jpg"],
    ["HTTPS://img.plenvio.com/a.jpg", "HTTPS://img.plenvio.com/a.jpg"],
    ["//img.plenvio.com/a.jpg", "//img.plenvio.com/a.jpg"],
    ["images/a.png", "images/a.png"],
    ["../a.html?x=1:2", "../a.html?x=1:2"],
    ["javascript:alert(1)", ""],
    [" JaVaScRiPt:alert(1)", ""],
    ["java\tscript:alert(1)", ""],
    ["data:text/html,<script>", ""],
    ["vbscript:x", ""],
    ["tel:123", ""],
    ["", ""],
    [null, ""],
  ])("%j → %j", (address, expected) => {
    // The scheme is recognised despite capitals, leading blanks and a tab inside it, since
    // browsers ignore those too. A colon inside a query, as in "../a.html?x=1:2", is not taken for
    // a scheme. tel: is refused as well, so phone links cannot go through here.
    expect(safeUrl(address)).toBe(expected);
  });

  it("gives the fallback for a refused address", () => {
    expect(safeUrl("javascript:x", "images/default.png")).toBe("images/default.png");
  });
});

describe("cssUrl", () => {
  it.each([
    ["images/a.png", '"images/a.png"'],
    // the quote that would end the value is escaped; what is left stays inside it
    ['a.png") ; background:url(evil', '"a.png%22%29%20;%20background:url%28evil"'],
    ["a b\\c'd<e>.png", '"a%20b%5Cc%27d%3Ce%3E.png"'],
    ["a\nb.png", '"a%0Ab.png"'],
    ["javascript:alert(1)", '""'],
    [null, '""'],
  ])("%j → %s", (address, expected) => {
    // The result includes its own quotes, so callers write url(...) without adding any. A refused
    // or missing address gives an empty quoted value, which keeps the declaration well formed.
    expect(cssUrl(address)).toBe(expected);
  });

  it("stays one value inside a style attribute", () => {
    const holder = document.createElement("div");
    // Two layers are at work: cssUrl percent-encodes the quotes and brackets inside the address,
    // and html escapes the outer quotes for the attribute. The parser undoes only the second layer
    // before the CSS is read.
    holder.innerHTML = html`<i style="background-image:url(${cssUrl('x.png");color:red;x:("')})"></i>`.value;
    const style = (holder.firstElementChild as HTMLElement).style;
    // An empty color proves that the text after the semicolon was not read as a declaration of its
    // own.
    expect(style.color).toBe("");
    expect(style.backgroundImage).toContain("x.png");
  });
});

describe("safeColor", () => {
  it.each([
    ["#e4393c", "#e4393c"],
    ["#FFF", "#FFF"],
    ["#11223344", "#11223344"],
    ["rgb(1, 2, 3)", "rgb(1, 2, 3)"],
    ["rgba(1,2,3,0.5)", "rgba(1,2,3,0.5)"],
    ["hsl(120deg 50% 50%)", "hsl(120deg 50% 50%)"],
    ["red", "red"],
    ["red;}body{display:none", null],
    ["#12345", null],
    ["url(x)", null],
    ["expression(alert(1))", null],
    ["", null],
  ])("%j → %j", (value, expected) => {
    // The whole value has to be a colour: "red" passes, but "red;" with more behind it does not.
    // Five hex digits are no valid length. Null, not an empty text, reports a refusal.
    expect(safeColor(value)).toBe(expected);
  });
});
