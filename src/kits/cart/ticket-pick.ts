/**
 * The ticket pick of the event page: what a tap on a ticket tile means, and
 * how the chosen tiles are written into the cart record (each chosen kind at
 * its minimum count, with the record's count and price total).
 */

import { type CartRecord, cartNumber, yuan } from "./cart-record";

/** The only message of the ticket pick. */
export const ONE_TYPE_TEXT = "只允许选择一种门票";

export interface TileTap {
  /** The record's `is_one_buy` is 1. */
  oneTypeOnly: boolean;
  /** The tapped tile is chosen now. */
  tappedChosen: boolean;
  /** Some tile on the page is chosen now. */
  anyChosen: boolean;
  /** The tapped tile is not available (class "unSelect"). */
  unavailable: boolean;
  /** The tapped tile is the only tile on the page. */
  onlyTile: boolean;
}

export type TapOutcome =
  /** Another kind is chosen on a one-type event: show the message, save nothing. */
  | { kind: "refuse" }
  /** An unavailable tile: nothing happens, nothing is saved. */
  | { kind: "ignore" }
  /** Save the record; `toggle` flips the tapped tile first, `unchoose` clears every kind. */
  | { kind: "save"; toggle: boolean; unchoose: boolean };

/** Decides a tap on a ticket tile. The one-type rule is tested before availability. */
export function decideTileTap(tap: TileTap): TapOutcome {
  let unchoose = false;
  if (tap.oneTypeOnly) {
    if (tap.tappedChosen) unchoose = true;
    else if (tap.anyChosen) return { kind: "refuse" };
  }
  if (tap.unavailable) return { kind: "ignore" };
  // the only ticket cannot be unchosen: the record is saved as it is
  if (tap.onlyTile && tap.tappedChosen) return { kind: "save", toggle: false, unchoose: false };
  return { kind: "save", toggle: true, unchoose };
}

/** The count a chosen kind gets: its minimum per order, at least one. */
export function minimumCount(limitMin: unknown): number {
  const n = Math.floor(cartNumber(limitMin));
  return Math.max(n, 1);
}

/**
 * Writes the chosen tile ids into the record, in place: chosen kinds get
 * `select_qty` = their minimum and `select_total_price` = price × minimum;
 * every other kind (all of them on an unchoose tap) loses both. The record's
 * `cart_totalnum` and `cart_totalprice` follow; with nothing chosen the price
 * total is removed. Ids are compared as exact text.
 */
export function writeTicketPick(
  record: CartRecord,
  chosenIds: ReadonlyArray<string>,
  unchoose: boolean,
): void {
  const tickets = Array.isArray(record.data?.tickets) ? record.data.tickets : [];
  let count = 0;
  let total = 0;
  let anyChosen = false;
  for (const ticket of tickets) {
    if (!unchoose && chosenIds.includes(String(ticket.ticket_id))) {
      const qty = minimumCount(ticket.limit_min);
      const price = yuan(cartNumber(ticket.price) * qty);
      ticket.select_qty = qty;
      ticket.select_total_price = price;
      count += qty;
      total += price;
      anyChosen = true;
    } else {
      delete ticket.select_qty;
      delete ticket.select_total_price;
    }
  }
  record.cart_totalnum = count;
  if (anyChosen) record.cart_totalprice = yuan(total);
  else delete record.cart_totalprice;
}
