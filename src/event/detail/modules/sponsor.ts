/**
 * The organisers (`sponsor`): every organiser of the event record, each
 * opening the organiser's page. The title bar shows also without organisers.
 */

import { join } from "../../../frame/html";
import { pageAddress } from "../../../frame/page-address";
import { settings } from "../../../frame/settings";
import { wireText } from "../../../frame/wire";
import type { Organizer } from "../../../kits/event-record/event-record";
import type { DetailSectionModule } from "../module";
import { listEntry, titleBar } from "../section-layout";

export const sponsor: DetailSectionModule<Organizer[]> = {
  _version: "0.0.1",
  _request_url: "",
  _info: false,
  _dom_id: "#sponsorInfo",
  on(ctx) {
    const organisers = Array.isArray(ctx.record.organizer_list) ? ctx.record.organizer_list : [];
    sponsor._info = organisers;
    const title = ctx.title("sponsor", "主办方");
    const entries = organisers.map((organiser) =>
      listEntry({
        lines: "single",
        className: "sponsorList",
        href: pageAddress("event_sponsor_host.html", {
          event_id: ctx.eventId,
          // an organiser without an id opens as "null": a card without follow button
          organizer_id: wireText(organiser.organizer_id) || "null",
          name: organiser.name,
          mname: title,
        }),
        picture: organiser.logo_url || settings.pictures.organiserLogo,
        term: organiser.name,
      }),
    );
    ctx.draw("sponsor", join([titleBar(title), ...entries]));
    ctx.refresh("sponsor", 1);
  },
};
