// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { DetailContext } from "../../../src/event/detail/module";
import { event } from "../../../src/event/detail/modules/event";
import type { EventRecord, TicketSetting } from "../../../src/kits/event-record/event-record";

function ticket(id: number): TicketSetting {
  return { ticket_id: String(id), name: `票${id}`, price: "10", qty: 5, saleqty: 0, sale_ticket_status: 2 };
}

/**
 * The defaults describe an event open for registration. The case's fields are spread last so that
 * they can close or end it, and the cast is needed because just a part of the context is filled
 * in.
 */
function pageOf(fields: Partial<EventRecord>): DetailContext {
  const record = {
    event_id: "7",
    status: "4",
    onceStatus: "我要报名",
    name: "大会",
    ...fields,
  } as EventRecord;
  return { eventId: "7", record } as DetailContext;
}

/**
 * The top-level elements of a piece of markup, by their first class. The
 * markup must be whole: parsed and written out again it stays the same (an
 * element left open, or a closing tag of someone else's, would not).
 */
function topLevel(markup: string): string[] {
  const holder = document.createElement("div");
  holder.innerHTML = markup;
  expect(holder.innerHTML).toBe(markup);
  // Direct children alone are listed, so an element that slipped inside its neighbour through a
  // misplaced closing tag would be missing from the result.
  return Array.from(holder.children).map((el) => el.className.split(" ")[0]);
}

describe("the ticket list's markup", () => {
  // Two tickets give a visible list with two tiles. Six give the same single price element, but
  // with display none and no tiles in it, so code that looks the list up still finds it.
  it.each([
    ["two tickets", 2, "", 2],
    ["six tickets: the list is there, hidden", 6, "none", 0],
  ])("%s: the list is one whole element", (_name, count, display, tiles) => {
    // Ids count up from 1, which keeps the tickets distinct.
    const ctx = pageOf({ ticket_setting: Array.from({ length: count }, (_, i) => ticket(i + 1)) });
    const markup = event.spliceHtmlTicketNew(ctx).value;
    expect(topLevel(markup)).toEqual(["price"]);
    const holder = document.createElement("div");
    holder.innerHTML = markup;
    const list = holder.firstElementChild as HTMLElement;
    expect(list.style.display).toBe(display);
    expect(list.querySelectorAll(".priceInner")).toHaveLength(tiles);
  });

  // Each case has the same single ticket, so the difference comes from the event alone: the price
  // list and its tips follow the bar while registration is open, and a closed text or status 6
  // leaves the bar by itself.
  it.each([
    ["registration open", {}, ["signUp", "price", "priceTips"]],
    ["registration closed", { onceStatus: "报名已截止" }, ["signUp"]],
    ["an ended event", { status: "6" }, ["signUp"]],
  ])("%s: the sign-up bar and what follows it stand side by side", (_name, fields, expected) => {
    // The fields come after the ticket list, so a case could also replace the tickets.
    const ctx = pageOf({ ticket_setting: [ticket(1)], ...fields });
    expect(topLevel(event.spliceHtmlTicket(ctx).value)).toEqual(expected);
  });
});
