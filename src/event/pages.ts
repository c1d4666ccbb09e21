/** The event mini-site pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

/**
 * Declares the event pages as plain data, with no logic of its own. Each row states its own `open`
 * value, even where `sameAs` names another row: event_contact_us.html is open while its
 * counterpart event_businessGroup.html is not. Every `sameAs` value must match the `address` of a
 * row in this list. Entries in `startImports` are plain strings, either source paths or a package
 * name, so the type checker won't notice when a module is moved or renamed. A page address inside
 * a sample must stay percent-encoded: `ty=event_album.html%3Fevent_id%3D1002` decodes to the
 * single value `event_album.html?event_id=1002`.
 */
export const eventPages: readonly PageRow[] = [
  {
    address: "event_detail.html",
    open: true,
    sample: "?event_id=1002",
    richTextAtStart: true,
    // the base model, the sections, the posters' swipe (a template event also asks for the template
    // path and the sanitiser of its rich text once the record is in)
    startImports: [
      "src/event/detail/modules/base.ts",
      "src/event/detail/modules/sections.ts",
      "src/event/detail/poster-swipe.ts",
    ],
  },
  {
    address: "event_synopsis.html",
    open: true,
    sample: "?event_id=1002",
    startImports: ["src/event/detail/modules/base.ts", "dompurify"],
  },
  { address: "event_password.html", open: true, sample: "?event_id=1006" },
  { address: "event_album.html", open: true, sample: "?event_id=1002" },
  { address: "event_agenda.html", open: true, sample: "?event_id=1002" },
  { address: "event_businessGroup.html", open: false, sample: "?event_id=1002" },
  {
    address: "event_contact_us.html",
    open: true,
    sample: "?event_id=1002",
    sameAs: "event_businessGroup.html",
  },
  { address: "event_zhinan.html", open: true, sample: "?event_id=1002" },
  {
    address: "event_special2.html",
    open: true,
    sample: "?ty=event_album.html%3Fevent_id%3D1002&title_ty=%E7%9B%B8%E5%86%8C",
  },
  { address: "event_zhinan_xq_img.html", open: true, sample: "?img=images/demo/album_1002_1.png" },
  { address: "event_map.html", open: true, sample: "?event_id=3501" },
  { address: "event_special.html", open: true, sample: "?special_id=1610", startImports: ["dompurify"] },
  { address: "event_download_list.html", open: true, sample: "?event_id=1002" },
  { address: "event_download.html", open: true, sample: "?fileid=702&event_id=1002" },
  { address: "event_speaker_list.html", open: true, sample: "?event_id=1002" },
  { address: "event_speaker.html", open: true, sample: "?event_id=1002&speaker_id=601" },
  {
    address: "event_speaker_xq.html",
    open: true,
    sample: "?event_id=1002&speaker_id=601",
    sameAs: "event_speaker.html",
  },
  { address: "event_partners.html", open: true, sample: "?event_id=1002" },
  { address: "event_group_one.html", open: false, sample: "?event_id=1002&group_remark_id=1630" },
  {
    address: "event_personGroup_one.html",
    open: false,
    sample: "?event_id=1002&group_remark_id=1630",
    sameAs: "event_group_one.html",
  },
  { address: "event_group_all.html", open: false, sample: "?event_id=1002&group_remark_id=1630" },
  {
    address: "event_personGroup_all.html",
    open: false,
    sample: "?event_id=1002&group_remark_id=1630",
    sameAs: "event_group_all.html",
  },
  { address: "event_organ_resource_list.html", open: false, sample: "?event_id=1002" },
  {
    address: "event_sponsor.html",
    open: false,
    sample: "?event_id=1002",
    sameAs: "event_organ_resource_list.html",
  },
  {
    address: "event_organ_resource_detail.html",
    open: false,
    sample: "?resource_id=1620",
    startImports: ["dompurify"],
  },
  { address: "event_weather.html", open: true, sample: "?event_id=1002&longitude=121.5065&latitude=31.2396" },
];
