/**
 * The create form in edit mode: `getEventDetail` asks for the event record
 * and writes it into every field, switch and picture of the form, so that an
 * unchanged save sends the event back as it is (with `event_id`). Ticket
 * fields lock once a ticket is sold; a stored place is taken as the place
 * search takes one, and its reverse geocoding names the areas last.
 */

import { byId } from "../frame/dom";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { isCode, wireNumber, wireText } from "../frame/wire";
import { type EventRecord, hasCoordinates } from "../kits/event-record/event-record";
import { loadEventRequest } from "../kits/event-record/requests";
import { setPoster, showLogo } from "./event-images";
import { fenlei_deal_detail, setLoadedOrganiser, setLoadedSwitches } from "./pickers";
import { addmarker } from "./place-search";
import { refresh } from "./screens";

const TICKET_FIELDS = ["ticket_name", "ticket_price", "ticket_qty"];

function put(id: string, value: unknown): void {
  const field = byId(id) as HTMLInputElement | HTMLTextAreaElement | null;
  if (!field) return;
  field.value = wireText(value);
  field.classList.remove("gray");
}

/** A price of zero shows as "0" ("0.00" included); any other as it comes. */
export function shownPrice(price: unknown): string {
  const text = wireText(price);
  return text !== "" && wireNumber(text, Number.NaN) === 0 ? "0" : text;
}

/** Writes the event record into the form (the steps in their order). */
export function fillForm(record: EventRecord): void {
  put("event_name", record.name);
  put("city_name", record.city_name);
  put("province_name", record.province_name);
  put("district_name", record.district_name);
  put("start_time", record.start_time);
  put("end_time", record.end_time);
  put("address", record.address);
  put("description", record.description);

  if (record.category !== undefined && record.category !== null)
    fenlei_deal_detail(wireText(record.category));

  const organiser = Array.isArray(record.organizer_list) ? record.organizer_list[0] : undefined;
  if (organiser) setLoadedOrganiser(wireText(organiser.name), wireText(organiser.organizer_id));

  put("refer_telephone", record.refer_telephone);

  const ticket = Array.isArray(record.ticket_setting) ? record.ticket_setting[0] : undefined;
  if (ticket) {
    put("ticket_name", ticket.name);
    put("ticket_price", shownPrice(ticket.price));
    put("ticket_qty", ticket.qty);
    if (wireNumber(ticket.saleqty) > 0)
      for (const id of TICKET_FIELDS) {
        const field = byId(id) as HTMLInputElement | null;
        if (field) field.readOnly = true;
        field?.classList.add("locked");
      }
  }

  const publicListing = isCode(record.privacy, 1) ? true : isCode(record.privacy, 2) ? false : undefined;
  const fields = Array.isArray(record.registerform_setting)
    ? record.registerform_setting.map((entry) => wireText(entry?.name))
    : null;
  setLoadedSwitches(publicListing, fields);

  const posters = [record.haibao, record.haibao2, record.haibao3];
  posters.forEach((poster, i) => {
    if (wireText(poster) !== "") setPoster(i + 1, wireText(poster));
  });

  if (wireText(record.logo) !== "") showLogo(wireText(record.logo));

  if (hasCoordinates(record))
    addmarker(wireText(record.longitude), wireText(record.latitude), wireText(record.address), false);
  refresh();
}

/** `getEventDetail`: loads the event being edited; a refusal shows its `msg` and leaves the form as it started. */
export async function getEventDetail(id: string | null): Promise<void> {
  if (id === null || id === "") return;
  const result = await post(loadEventRequest, { event_id: id });
  if (isFailure(result)) return;
  if (!isOk(result) || !result.data || typeof result.data !== "object") {
    alert(wireText(result.msg));
    return;
  }
  fillForm(result.data);
}
