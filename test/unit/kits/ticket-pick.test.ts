/*
 * Follows a ticket choice from tap to saved cart. A pure decision function says whether a tap is
 * saved, refused or ignored. The writer then puts the full set of chosen ids into the cart record,
 * changing that record in place and recalculating its totals. Parsing and serialising surround
 * this step, and must carry through members the client knows nothing about, since the whole record
 * goes back to the server.
 */
import { describe, expect, it } from "vitest";
import { type CartRecord, parseCartRecord, serialiseCartRecord } from "../../../src/kits/cart/cart-record";
import { decideTileTap, type TileTap, writeTicketPick } from "../../../src/kits/cart/ticket-pick";

/**
 * Returns a new record per call because the writer changes what it is given. Prices and minimums
 * are deliberately a mix of text and numbers, and `server_flag`, `extra_kind` and `server_extra`
 * are there to be preserved.
 */
function record(): CartRecord {
  return {
    data: {
      baseevent: { is_one_buy: 0, mode: 2, server_flag: "keep-me" },
      tickets: [
        { ticket_id: "10", price: "10.00", limit_min: "1", extra_kind: "x" },
        { ticket_id: "20", price: 20, limit_min: 2 },
        { ticket_id: "30", price: "0.10", limit_min: "3" },
      ],
      labelform: [{ name: "mobile" }],
    },
    lianxirendata: { name: "张晓明", channel_code: 3 },
    server_extra: { nested: [1, 2] },
  };
}

/**
 * Pairs each ticket's count with its line total, in ticket order. An unchosen ticket reads as two
 * undefined values.
 */
const qty = (r: CartRecord) => r.data.tickets!.map((t) => [t.select_qty, t.select_total_price]);

describe("writing the chosen tiles into the cart record", () => {
  it("follows a sequence of taps: counts, line totals and the record totals", () => {
    const r = record();
    // The quantity written is the kind's minimum, so one ticket at 10.00 gives a line total of 10.
    writeTicketPick(r, ["10"], false);
    expect(qty(r)).toEqual([
      [1, 10],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    expect([r.cart_totalnum, r.cart_totalprice]).toEqual([1, 10]);

    // The ids are the whole current choice, not an addition to the last one. Totals are 1 + 2 = 3
    // tickets and 10 + 2 × 20 = 50.
    writeTicketPick(r, ["10", "20"], false);
    expect([r.cart_totalnum, r.cart_totalprice]).toEqual([3, 50]);

    // A unchosen again: it loses its count and its line total
    writeTicketPick(r, ["20"], false);
    expect(qty(r)).toEqual([
      [undefined, undefined],
      [2, 40],
      [undefined, undefined],
    ]);
    expect([r.cart_totalnum, r.cart_totalprice]).toEqual([2, 40]);
    // `toEqual` treats an undefined member like an absent one, so this separately checks that the
    // key itself is gone and would not be saved.
    expect("select_total_price" in r.data.tickets![0]).toBe(false);
  });

  it("leaves count 0 and no price total when nothing is chosen or on an unchoose tap", () => {
    // Two ways to end with nothing: an empty choice, and the unchoose flag, which overrides the
    // ids passed with it.
    for (const [ids, unchoose] of [
      [[], false],
      [["10", "20"], true],
    ] as const) {
      const r = record();
      // A real choice is written first, so that the second call has counts and totals to clear.
      writeTicketPick(r, ["10", "20"], false);
      writeTicketPick(r, ids, unchoose);
      expect(r.cart_totalnum).toBe(0);
      expect("cart_totalprice" in r).toBe(false);
      expect(
        qty(r)
          .flat()
          .every((v) => v === undefined),
      ).toBe(true);
    }
  });

  it("adds money in yuan without binary fractions and matches ids as exact text", () => {
    const r = record();
    // Plain floating-point arithmetic makes 3 × 0.1 into 0.30000000000000004, but the record must
    // hold 0.3. Neither "1" nor "010" may match ticket "10", as a partial or numeric comparison
    // would allow.
    writeTicketPick(r, ["30", "1", "010"], false);
    expect(qty(r)[2]).toEqual([3, 0.3]);
    expect([r.cart_totalnum, r.cart_totalprice]).toEqual([3, 0.3]);
  });

  // Both "0" and an absent minimum fall back to one, since a chosen kind with no tickets would add
  // nothing to the cart.
  it("gives a kind without a usable minimum one ticket", () => {
    const r: CartRecord = {
      data: {
        tickets: [
          { ticket_id: "1", price: "5", limit_min: "0" },
          { ticket_id: "2", price: "5" },
        ],
      },
    };
    writeTicketPick(r, ["1", "2"], false);
    expect(qty(r)).toEqual([
      [1, 5],
      [1, 5],
    ]);
  });

  // The record total is still written as 0, so later readers find a number.
  it("tolerates a record without tickets", () => {
    const r: CartRecord = { data: {} };
    writeTicketPick(r, ["1"], false);
    expect(r.cart_totalnum).toBe(0);
  });

  it("keeps every key it does not know through fetch, pick and save", () => {
    // Goes through text first, as a fetched record does, so a member lost in either direction
    // would show up below.
    const r = parseCartRecord(serialiseCartRecord(record()))!;
    writeTicketPick(r, ["20"], false);
    const saved = JSON.parse(serialiseCartRecord(r));
    expect(saved.server_extra).toEqual({ nested: [1, 2] });
    expect(saved.lianxirendata).toEqual({ name: "张晓明", channel_code: 3 });
    expect(saved.data.baseevent.server_flag).toBe("keep-me");
    expect(saved.data.labelform).toEqual([{ name: "mobile" }]);
    expect(saved.data.tickets[0].extra_kind).toBe("x");
  });
});

describe("reading the record the server sends", () => {
  // A record needs a `data` member that is itself a plain object. Tickets may be absent, but an
  // array in place of `data`, or of the whole record, is refused.
  it.each([
    ['{"data":{"tickets":[]}}', true],
    ['{"data":{},"cart_totalnum":2}', true],
    ["", false],
    ["not json", false],
    ["[]", false],
    ['{"data":[]}', false],
    ['{"nodata":1}', false],
    ["null", false],
  ])("%s -> record: %s", (text, ok) => {
    expect(parseCartRecord(text) !== undefined).toBe(ok);
  });

  it("refuses what is not text", () => {
    // An object of the right shape is still refused; only text is parsed.
    expect(parseCartRecord({ data: {} })).toBeUndefined();
  });
});

describe("what a tap on a tile means", () => {
  // The neutral starting point: each case switches on just the conditions it concerns.
  const base: TileTap = {
    oneTypeOnly: false,
    tappedChosen: false,
    anyChosen: false,
    unavailable: false,
    onlyTile: false,
  };
  // The order of the rules shows where conditions overlap. With one type allowed, tapping another
  // kind is refused even if that tile is unavailable. A sole tile that is already chosen is saved
  // again without toggling, and this outranks the one-type rule that would otherwise unchoose it.
  it.each<[string, Partial<TileTap>, ReturnType<typeof decideTileTap>]>([
    ["an available tile", {}, { kind: "save", toggle: true, unchoose: false }],
    [
      "a chosen tile among others",
      { tappedChosen: true, anyChosen: true },
      { kind: "save", toggle: true, unchoose: false },
    ],
    ["an unavailable tile", { unavailable: true }, { kind: "ignore" }],
    [
      "one-type: another kind while one is chosen",
      { oneTypeOnly: true, anyChosen: true },
      { kind: "refuse" },
    ],
    [
      "one-type: an unavailable tile while one is chosen",
      { oneTypeOnly: true, anyChosen: true, unavailable: true },
      { kind: "refuse" },
    ],
    [
      "one-type: the chosen tile",
      { oneTypeOnly: true, tappedChosen: true, anyChosen: true },
      { kind: "save", toggle: true, unchoose: true },
    ],
    ["one-type: first choice", { oneTypeOnly: true }, { kind: "save", toggle: true, unchoose: false }],
    [
      "the only tile, chosen",
      { onlyTile: true, tappedChosen: true, anyChosen: true },
      { kind: "save", toggle: false, unchoose: false },
    ],
    [
      "the only tile, chosen, one-type",
      { oneTypeOnly: true, onlyTile: true, tappedChosen: true, anyChosen: true },
      { kind: "save", toggle: false, unchoose: false },
    ],
    ["the only tile, unavailable", { onlyTile: true, unavailable: true }, { kind: "ignore" }],
  ])("%s", (_name, tap, outcome) => {
    expect(decideTileTap({ ...base, ...tap })).toEqual(outcome);
  });
});
