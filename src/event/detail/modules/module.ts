/**
 * The feature grid (`module`): one tile per module record of the event,
 * three to a row. What a tap does is fixed as the grid is drawn, from the
 * record's access code; survey tiles and article-category tiles get theirs
 * from a check with the server (`serveyCheckPower`, `articleCheckPower`).
 */

import { byId } from "../../../frame/dom";
import { html, type SafeHtml, safeUrl } from "../../../frame/html";
import { isFailure, post, postSync, requestAt } from "../../../frame/http";
import { type PageQuery, pageAddress } from "../../../frame/page-address";
import { isCode, wireText } from "../../../frame/wire";
import type { EventRecord } from "../../../kits/event-record/event-record";
import { eventDetailSettings } from "../../settings";
import { type AccessAction, denyAction, GRID_DENY, runAccess } from "../access";
import { articleAction, type SurveyReply, surveyAction } from "../grid-checks";
import type { DetailContext, DetailSectionModule } from "../module";
import { articleCategoryRequest, type ModuleRecord, moduleListRequest, surveyViewRequest } from "../requests";

export const SURVEY_KEYS = ["defaultSurvey", "singleSurvey", "multipleSurvey"];
export const ARTICLE_KEYS = [
  "haveMeal",
  "trafficArrangement",
  "hotelStay",
  "employeeBenefits",
  "attentionMatters",
];
/** The wait between "确定" of the login question and the login page. */
const LOGIN_DELAY_MS = 100;

/** A record's item id; absent, 0 and "" mean the tile opens the feature's list. */
export function itemId(record: ModuleRecord): string {
  const id = wireText(record.id);
  return id === "0" ? "" : id;
}

/** The record's own page with the query added; null when the address is not a page of this site or http(s). */
function withQuery(address: unknown, query: PageQuery): string | null {
  const page = safeUrl(address);
  if (!page) return null;
  const added = pageAddress("", query);
  return page + (page.includes("?") ? "&" + added.slice(1) : added);
}

/**
 * Where an open tile leads: the item with its id under the record's
 * parameter name, the weather page with the event's coordinates, or the
 * feature's list with its `type`. Null: the tile has no target (an address
 * that is neither a page of the site nor http(s), or a weather tile of an
 * event without a weather tile).
 */
export function gridTarget(
  record: ModuleRecord,
  title: string,
  eventId: string,
  event: EventRecord,
): string | null {
  const id = itemId(record);
  if (id)
    return withQuery(record.url, [
      ["event_id", eventId],
      ["moduletitle", title],
      [String(record.xq_id ?? ""), id],
    ]);
  if (record.mkey === "weather") {
    if (eventDetailSettings.noWeatherEvents.includes(eventId)) return null;
    return pageAddress("event_weather.html", {
      event_id: eventId,
      longitude: String(event.longitude ?? ""),
      latitude: String(event.latitude ?? ""),
      moduletitle: title,
    });
  }
  return withQuery(record.url, [
    ["event_id", eventId],
    ["moduletitle", title],
    ["type", wireText(record.type)],
  ]);
}

/** What a tap on a tile does; a tile without an entry here does nothing. */
const tapActions = new WeakMap<HTMLElement, AccessAction>();

function setTarget(tile: HTMLElement, action: AccessAction, target: string | null): void {
  if (action.kind === "open") {
    if (!target) return;
    tile.setAttribute("href", target);
  }
  tapActions.set(tile, action);
}

function onTileTap(tile: HTMLElement, ctx: DetailContext, event: Event): void {
  const action = tapActions.get(tile);
  if (!action || action.kind === "open") return; // an open tile is a plain link
  event.preventDefault();
  runAccess(action, { eventId: ctx.eventId, open: () => {}, loginDelayMs: LOGIN_DELAY_MS });
}

interface DrawnTile {
  record: ModuleRecord;
  title: string;
  check: "survey" | "article" | null;
  markup: SafeHtml;
}

function tileMarkup(record: ModuleRecord, title: string, elementId: string): SafeHtml {
  const id = elementId ? html` id="${elementId}"` : "";
  return html`<li><a class="moduleTile"${id} data-tile=""><img class="moduleIcon" src="${safeUrl(record.pic_url)}" alt=""><p class="moduleName">${title}</p></a></li>`;
}

export interface GridModule extends DetailSectionModule<ModuleRecord[]> {
  serveyCheckPower(record: ModuleRecord, ctx: DetailContext, tile?: HTMLElement | null): Promise<void>;
  articleCheckPower(record: ModuleRecord, ctx: DetailContext, tile?: HTMLElement | null): Promise<void>;
}

/**
 * A check with the server for one tile: the tile (found again by its
 * element id when not given) gets its action once the answer is there; a
 * failed request leaves it without one.
 */
async function checkTile(
  record: ModuleRecord,
  ctx: DetailContext,
  tile: HTMLElement | null | undefined,
  prefix: string,
  ask: () => Promise<AccessAction | null>,
): Promise<void> {
  const element = tile ?? byId(prefix + itemId(record));
  const action = await ask();
  if (!action || !element) return;
  setTarget(element, action, gridTarget(record, String(record.title ?? ""), ctx.eventId, ctx.record));
}

export const module: GridModule = {
  _version: "0.0.1",
  _request_url: moduleListRequest.path,
  _info: false,
  _dom_id: "#moduleInfo",
  on(ctx) {
    const result = postSync(requestAt(moduleListRequest, ctx.url), [["event_id", ctx.eventId]]);
    if (isFailure(result)) return;
    if (isCode(result.status, 1)) {
      const records = Array.isArray(result.data) ? result.data : [];
      const names = ctx.record.module_name ?? {};
      const drawn: DrawnTile[] = [];
      for (const record of records) {
        const own = names[record.mkey];
        if (typeof own === "string" && own.trim()) record.title = own;
        const title = String(record.title ?? "");
        if (record.mkey === "video") continue;
        const id = itemId(record);
        const open = denyAction(record.deny, GRID_DENY).kind === "open";
        // an event without a weather tile: an open weather record is not drawn at all
        if (
          record.mkey === "weather" &&
          !id &&
          open &&
          eventDetailSettings.noWeatherEvents.includes(ctx.eventId)
        )
          continue;
        const check =
          id && SURVEY_KEYS.includes(record.mkey)
            ? "survey"
            : id && ARTICLE_KEYS.includes(record.mkey)
              ? "article"
              : null;
        const elementId =
          check === "survey" ? "survery_id_" + id : check === "article" ? "article_id_" + id : "";
        drawn.push({ record, title, check, markup: tileMarkup(record, title, elementId) });
      }
      module._info = records;
      const container = ctx.draw(
        "module",
        html`<ul class="moduleList">${drawn.map((tile) => tile.markup)}</ul>`,
      );
      const tiles = container ? Array.from(container.querySelectorAll<HTMLElement>("[data-tile]")) : [];
      drawn.forEach((tile, n) => {
        const element = tiles[n];
        if (!element || tile.check) return;
        setTarget(
          element,
          denyAction(tile.record.deny, GRID_DENY),
          gridTarget(tile.record, tile.title, ctx.eventId, ctx.record),
        );
      });
      container?.addEventListener("click", (event) => {
        const tile =
          event.target instanceof Element ? event.target.closest<HTMLElement>("[data-tile]") : null;
        if (tile) onTileTap(tile, ctx, event);
      });
      // the checks answer after the whole page has drawn, each for its own tile
      drawn.forEach((tile, n) => {
        if (tile.check === "survey") void module.serveyCheckPower(tile.record, ctx, tiles[n]);
        if (tile.check === "article") void module.articleCheckPower(tile.record, ctx, tiles[n]);
      });
    }
    ctx.refresh("module", result.status);
  },
  serveyCheckPower(record, ctx, tile) {
    return checkTile(record, ctx, tile, "survery_id_", async () => {
      const reply = await post(requestAt(surveyViewRequest, ctx.url), [
        ["event_id", ctx.eventId],
        ["survey_id", itemId(record)],
      ]);
      return isFailure(reply) ? null : surveyAction(reply as SurveyReply, ctx.loginStatus);
    });
  },
  articleCheckPower(record, ctx, tile) {
    return checkTile(record, ctx, tile, "article_id_", async () => {
      const reply = await post(requestAt(articleCategoryRequest, ctx.url), [
        ["event_id", ctx.eventId],
        ["category_id", itemId(record)],
      ]);
      return isFailure(reply) ? null : articleAction(reply.status);
    });
  },
};
