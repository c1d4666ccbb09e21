/**
 * The create form's screens: the form, the logo panel and the agreement
 * panel take the content area one at a time; while a panel shows, the
 * form's header gives way to a second header with a back arrow and the
 * panel's title.
 */

import { byId, hide, show } from "../frame/dom";
import { pvoScroll } from "../frame/scroller";

const PANELS = ["logo_panel", "agreement_panel"] as const;
export type Panel = (typeof PANELS)[number];

export function refresh(): void {
  pvoScroll()?.refresh();
}

/** Shows one panel in place of the form, with `title` in the second header. */
export function showPanel(panel: Panel, title: string): void {
  const heading = byId("panel_title");
  if (heading) heading.textContent = title;
  hide(byId("form_header"));
  hide(byId("create_form"));
  for (const other of PANELS) (other === panel ? show : hide)(byId(other));
  show(byId("panel_header"));
  pvoScroll()?.scrollTo(0, 0, 0);
  refresh();
}

/** `first_screen`: back to the form. */
export function first_screen(): void {
  hide(byId("panel_header"));
  for (const panel of PANELS) hide(byId(panel));
  show(byId("form_header"));
  show(byId("create_form"));
  refresh();
}
