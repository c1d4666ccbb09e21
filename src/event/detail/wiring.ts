/**
 * The detail page's wiring (`noteClick`), run once the page has rendered:
 * every link remembers the section it was tapped in, the sign-up bar stays
 * in view while the page scrolls past it, the favourite button toggles the
 * event in the user's favourites, and the ticket tiles write the choice
 * straight into the cart record on the server.
 */

import { $$, byId } from "../../frame/dom";
import { isFailure, isOk, post, requestAt } from "../../frame/http";
import { isLoggedIn } from "../../frame/login-gate";
import { alert, confirm } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";
import { pvoScroll } from "../../frame/scroller";
import { setRedisInfo } from "../../frame/store";
import { isFlag } from "../../frame/wire";
import { cartRecord, toggleCartInfo } from "../../kits/cart/cart";
import { decideTileTap, ONE_TYPE_TEXT, writeTicketPick } from "../../kits/cart/ticket-pick";
import type { DetailContext } from "./module";
import { addFavouriteRequest, delFavouriteRequest } from "./requests";

/** What the wiring needs of the page. */
export type WiringHost = Pick<DetailContext, "eventId" | "url" | "buttonOffSetTop">;

/** Opens a page of this site. */
function navigate(address: string): void {
  location.href = address;
}

/** The sign-up bar leaves the scrolled content while the page is scrolled past it. */
function wireStickyBar(host: WiringHost): void {
  const bar = document.querySelector<HTMLElement>(".signUp");
  const scroller = pvoScroll();
  if (!bar || !scroller) return;
  let moved = false;
  const barTop = host.buttonOffSetTop();
  scroller.on("scroll", () => {
    const offset = Math.floor(Math.abs(scroller.y));
    if (offset >= barTop && !moved) {
      const content = byId("global_content");
      if (!content?.parentNode) return;
      content.parentNode.insertBefore(bar, content);
      moved = true;
    } else if (offset < barTop && moved) {
      const base = document.querySelector(".detailBase");
      if (!base) return;
      const list = base.querySelector(".price");
      if (list) base.insertBefore(bar, list);
      else base.appendChild(bar);
      moved = false;
    }
  });
}

/** The favourite button toggles the event; a refusal offers the login only to a logged-out user. */
function wireFavourite(host: WiringHost): void {
  const buttons = document.querySelectorAll<HTMLElement>("#addFavorite");
  if (buttons.length !== 1) return;
  const button = buttons[0];
  // a property handler: wiring again replaces the earlier one
  button.onclick = async (event) => {
    event.preventDefault();
    const isFavourite = button.getAttribute("data-status") === "1";
    const request = isFavourite ? delFavouriteRequest : addFavouriteRequest;
    const result = await post(requestAt(request, host.url), [["event_id", host.eventId]]);
    if (isFailure(result)) return;
    if (isOk(result)) {
      button.setAttribute("data-status", isFavourite ? "0" : "1");
      button.classList.remove(isFavourite ? "btnCol" : "btnColNo");
      button.classList.add(isFavourite ? "btnColNo" : "btnCol");
      return;
    }
    const message = String(result.msg ?? "");
    if (isLoggedIn()) {
      alert(message);
      return;
    }
    confirm(message || "请先登录", () => {
      setRedisInfo("wx_last_url", pageAddress("event_detail.html", { event_id: host.eventId }));
      navigate("login.html");
    });
  };
}

function ticketTiles(): HTMLElement[] {
  return $$(".price .innerTicket");
}

/** One tap on a ticket tile: fetch the record, apply the choice, save; a failed step changes nothing. */
function tapTile(host: WiringHost, tile: HTMLElement): void {
  if (!toggleCartInfo("get", host.eventId, "", "")) return;
  const record = cartRecord();
  if (!record) return;
  const tiles = ticketTiles();
  const outcome = decideTileTap({
    oneTypeOnly: isFlag(record.data?.baseevent?.is_one_buy),
    tappedChosen: tile.classList.contains("selected"),
    anyChosen: tiles.some((t) => t.classList.contains("selected")),
    unavailable: tile.className.includes("unSelect"),
    onlyTile: tiles.length === 1,
  });
  if (outcome.kind === "refuse") {
    alert(ONE_TYPE_TEXT);
    return;
  }
  if (outcome.kind === "ignore") return;
  const willBeChosen = outcome.toggle
    ? !tile.classList.contains("selected")
    : tile.classList.contains("selected");
  const chosenIds = tiles
    .filter((t) => (t === tile ? willBeChosen : t.classList.contains("selected")))
    .map((t) => t.getAttribute("data-id") ?? "");
  if (outcome.toggle) writeTicketPick(record, outcome.unchoose ? [] : chosenIds, outcome.unchoose);
  // the tiles follow only a record the server has taken
  if (!toggleCartInfo("save", host.eventId, "", "")) return;
  if (outcome.toggle) tile.classList.toggle("selected", willBeChosen);
}

/** The ticket pick; an event with a single tile gets it chosen at once. */
function wireTicketPick(host: WiringHost): void {
  const tiles = ticketTiles();
  for (const tile of tiles) {
    // a property handler: wiring again replaces the earlier one
    tile.onclick = () => tapTile(host, tile);
  }
  if (tiles.length === 1) tapTile(host, tiles[0]);
}

/**
 * `noteClick`: wires the rendered page. (The section memory of every link is
 * bound by the page start itself, for links drawn later too.)
 */
export function noteClick(host: WiringHost): void {
  wireStickyBar(host);
  wireFavourite(host);
  wireTicketPick(host);
}
