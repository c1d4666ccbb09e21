/*
 * Checks small helpers for organiser cards, the brand zone and a company's start page. They take
 * raw reply values, which may be numbers, strings, null or missing, and turn them into a settled
 * state, address, list or piece of markup. The markup is read as a string through its value, so
 * these tests need no DOM.
 */
import { describe, expect, it } from "vitest";
import { brandGroups, indexLetters, isSearchable } from "../../../src/discovery/brand-zone";
import { eventArea } from "../../../src/discovery/company-start";
import {
  cardDescription,
  followStateOf,
  organiserLogo,
} from "../../../src/discovery/organiser/organiser-card";
import { settings } from "../../../src/frame/settings";

describe("the organiser card's description", () => {
  it.each([
    ["  第一行\n第二行  ", "第一行<br>第二行"],
    // "<br />" texts vanish; only line feeds break
    ["甲<br />\n乙<br />丙", "甲<br>乙丙"],
    // the rest is text, never markup
    ['<img src=x onerror="x()">\n末', "&lt;img src=x onerror=&quot;x()&quot;&gt;<br>末"],
    [null, ""],
  ])("%j shows as %j", (description, markup) => {
    // Escaping has to come before line feeds turn into <br>, or the breaks themselves would show
    // as text. In the second row the line feed makes the one break and both written "<br />" texts
    // disappear.
    expect(cardDescription(description).value).toBe(markup);
  });
});

describe("the card's follow state and logo", () => {
  it.each([
    [1, 1],
    ["1", 1],
    [" 1 ", 1],
    [2, 0],
    ["0", 0],
    [undefined, 0],
  ])("flg %j gives state %j", (flg, state) => {
    // Just the value 1 counts as followed, as a number or as a string with spaces around it; 2 and
    // a missing flag both give 0.
    expect(followStateOf(flg)).toBe(state);
  });

  it("an empty or unsafe logo gives the default organiser logo", () => {
    expect(organiserLogo("")).toBe(settings.pictures.organiserLogo);
    expect(organiserLogo("javascript:alert(1)")).toBe(settings.pictures.organiserLogo);
    expect(organiserLogo("/h5/enterprise/images/demo/organizer_501.png")).toBe(
      "/h5/enterprise/images/demo/organizer_501.png",
    );
  });
});

describe("the brand search's keyword", () => {
  it.each([
    ["", false],
    ["0", false],
    ["00", false],
    ["0.0", false],
    ["10", true],
    ["0蓝", true],
    ["A&B #1", true],
  ])("%j searchable: %j", (keyword, searchable) => {
    // The refused keywords are empty or amount to the number zero. "0蓝" starts with a zero but is
    // not a number, so it can be searched.
    expect(isSearchable(keyword)).toBe(searchable);
  });
});

describe("the brand list's groups and index", () => {
  it("keeps the reply's order, drops empty groups, and lists # only with its group", () => {
    const brand = { name: "蓝海科技", domain_name: "lanhai" };
    const groups = brandGroups({ L: [brand], E: [], "#": null, A: [brand] });
    // L stays ahead of A because the groups are not sorted.
    expect(groups.map(([letter]) => letter)).toEqual(["L", "A"]);
    // Two groups still give 26 entries, so letters without brands are listed too.
    expect(indexLetters(groups)).toHaveLength(26);
    expect(indexLetters([...groups, ["#", [brand]]]).at(-1)).toBe("#");
    expect(brandGroups(null)).toEqual([]);
  });
});

describe("the company start page's event area", () => {
  const event = { id: "9", name: "新品发布会", is_zhe: "2", zhe_content: "早鸟8折" };
  it.each([
    [1, "label_block"],
    ["1", ""],
    [2, "latest_block"],
    ["2", "latest_block"],
    [3, ""],
  ])("type %j draws %j", (type, block) => {
    // Type 1 nests its events under labels, while the others take a flat list. The number 1 draws
    // the labels and the string "1" draws nothing, whereas 2 works in both forms.
    const list = type === 1 || type === "1" ? [{ id: "1", name: "创客", data: [event] }] : [event];
    const markup = eventArea({ type, list }, "lanhai").value;
    expect(markup ? /class="start_block (\w+)"/.exec(markup)?.[1] : "").toBe(block);
  });

  it("badges read the fixed texts by label, the offers' texts among the latest", () => {
    // The angle brackets make the badge the whole text of its element; a bare 折 would also match
    // inside 早鸟8折.
    expect(eventArea({ type: 1, list: [{ id: "1", name: "创客", data: [event] }] }, "").value).toContain(
      ">折<",
    );
    expect(eventArea({ type: 2, list: [event] }, "").value).toContain(">早鸟8折<");
  });
});
