/**
 * The enterprise statistics report ("wechat_push.html", "数据统计报告"): a
 * splash poster with the account's name, then the account's figures with
 * count-ups, the check-in bar and the order ring. The account is named by
 * `business_id` alone (the platform's server guards the figures). The number
 * of published events leads to the month list; coming back from there skips
 * the splash.
 */

import { byId, hide, show } from "../frame/dom";
import { html, type SafeHtml, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { wireNumber, wireText } from "../frame/wire";
import { shareInWechat } from "../kits/share/wechat-share";
import { type BusinessStatistics, statisticsRequest } from "./requests";
import { animate, linear } from "./statistics-animation";
import { dropReturnMark, returnsFromList } from "./statistics-return";
import { posterAddress } from "./statistics-settings";

/**
 * `thousands`: a number's digits before the point grouped in threes; a
 * fraction kept as it is, none filled with `decimals` zeros. A text that is
 * no plain number comes back unchanged.
 */
export function thousands(value: unknown, decimals: number): string {
  const text = String(value);
  const parts = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!parts) return text;
  const [, sign, whole, fraction] = parts;
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  if (fraction !== undefined) return `${sign}${grouped}.${fraction}`;
  return decimals > 0 ? `${sign}${grouped}.${"0".repeat(decimals)}` : `${sign}${grouped}`;
}

/** Equal to 0: the number 0, or a text that reads as 0 (the empty text included). */
export function isZeroFigure(value: unknown): boolean {
  if (typeof value === "number") return value === 0;
  return typeof value === "string" && Number(value.trim()) === 0;
}

/** Missing, empty or zero: absent, null, the empty text or the number 0 (the text "0" counts as a value). */
export function isBlankFigure(value: unknown): boolean {
  return value === undefined || value === null || value === "" || value === 0;
}

/** A count as the report shows it: "-" for none or 0, else grouped. */
export function countText(value: unknown): string {
  return value === undefined || value === null || isZeroFigure(value) ? "-" : thousands(value, 0);
}

/** The count-up targets, empty until the reply comes. */
const targets: { eventtotal: unknown; qiandao: unknown; totalorder: unknown } = {
  eventtotal: "",
  qiandao: "",
  totalorder: "",
};

function text(id: string, value: string): void {
  const element = byId(id);
  if (element) element.textContent = value;
}

function small(id: string, note: string): void {
  setHtml(byId(id), html`<span class="report_none">${note}</span>`);
}

/** `autoInc`: counts `id` up from 0 to the whole part of `target` over `ms`, grouped. */
export function autoInc(id: string, target: unknown, ms: number): Promise<void> {
  const end = Math.trunc(wireNumber(target));
  return animate(ms, (p) => text(id, thousands(Math.trunc(end * p), 0)));
}

/** `autoBarInc`: the check-in bar widens to `target` percent of its picture's width. */
function autoBarInc(target: unknown): Promise<void> {
  const bar = byId("sign_bar_fill");
  const picture = byId("sign_bar");
  if (!bar || !picture) return Promise.resolve();
  const end = (wireNumber(target) / 100) * picture.clientWidth;
  return animate(1500, (p) => {
    bar.style.width = `${end * p}px`;
  });
}

/** `autoNumInc`: the check-in share counts up as a whole number, unless its note replaced it. */
function autoNumInc(target: unknown): Promise<void> {
  if (!byId("qiandao_num")) return Promise.resolve();
  const end = wireNumber(target);
  return animate(1500, (p) => text("qiandao_num", String(Math.trunc(end * p))));
}

function countUps(): void {
  void autoInc("eventtotal", targets.eventtotal, 1000);
  void autoBarInc(targets.qiandao);
  void autoNumInc(targets.qiandao);
}

function turn(id: string, degrees: number): void {
  const half = byId(id);
  if (half) half.style.transform = `rotate(${degrees}deg)`;
}

/**
 * `perAnimation`: the ring turns to `rate` percent of a circle in 1500 ms:
 * up to half a turn the right half alone, eased; beyond, the right half to
 * 180 degrees and then the left half on, both at one constant speed.
 */
export async function perAnimation(rate: number): Promise<void> {
  const angle = rate * 3.6;
  if (angle <= 180) {
    await animate(1500, (p) => turn("ring_right", angle * p));
    return;
  }
  await animate((180 / angle) * 1500, (p) => turn("ring_right", 180 * p), linear);
  await animate(((angle - 180) / angle) * 1500, (p) => turn("ring_left", (angle - 180) * p), linear);
}

/** The ring, once: the rate read back from the screen, "总订单量" counted up, "-" for no rate. */
function runRing(): void {
  const rate = Math.trunc(wireNumber(byId("orderdis")?.textContent));
  void perAnimation(rate);
  void autoInc("totalorder", targets.totalorder, 1500);
  if (rate === 0) text("orderdis_line", "-");
}

/** Runs the ring on the first scroll that brings the order block, measured now, above the view's last 100 px. */
function watchRing(): void {
  const scroller = pvoScroll();
  const wrapper = byId("global_content");
  const block = byId("order_block");
  if (!scroller || !wrapper || !block) return;
  const blockTop = block.offsetTop;
  let ran = false;
  scroller.on("scroll", () => {
    if (ran || Math.trunc(-scroller.y) + wrapper.clientHeight - 100 <= blockTop) return;
    ran = true;
    runRing();
  });
}

function figure(value: unknown, blankAs: string, shown: (v: unknown) => string): string {
  return isBlankFigure(value) ? blankAs : shown(value);
}

function money(value: unknown): SafeHtml {
  const sum = value === undefined || value === null ? "-" : thousands(value, 2);
  return html`<i class="money_icon">￥</i>${sum}`;
}

function showFigures(data: BusinessStatistics): void {
  const company = wireText(data.company);
  text("report_title", company);
  text("splash_name", company);
  targets.eventtotal = data.eventtotal;
  if (isZeroFigure(data.eventtotal)) {
    byId("event_total_link")?.removeAttribute("href");
    hide(byId("event_total_arrow"));
  }
  text("predict", countText(data.predict));
  text("practical", countText(data.practical));
  if (data.practical !== undefined && data.practical !== null && isZeroFigure(data.practical))
    small("practical_total", "当前暂无报名数据");
  else text("practical_total", countText(data.practical));
  text("signin", countText(data.signin));
  // ids apart from the names of WeChat's script interface (`window.wx`)
  for (const channel of ["app", "wx", "web"] as const)
    text(
      `share_${channel}`,
      figure(data[channel], "-", (v) => `${wireText(v)}%`),
    );
  targets.qiandao = data.qiandao;
  if (isBlankFigure(data.qiandao)) small("qiandao_figure", "当前暂无数据");
  setHtml(byId("totalmoney"), money(data.totalmoney));
  text("orderdis", figure(data.orderdis, "0", wireText));
  text("ordersum", data.ordersum === undefined || data.ordersum === null ? "-" : thousands(data.ordersum, 0));
  targets.totalorder = data.totalorder;
  void shareInWechat({ title: `${company}数据报告`, desc: "企业数据统计报告", imgUrl: posterAddress() });
}

function fadeSplash(): void {
  const splash = byId("report_splash");
  if (!splash) return;
  void animate(1000, (p) => {
    splash.style.opacity = String(1 - p);
  }).then(() => hide(splash));
}

/** `getBusiStatisticsData`: the report's figures; `back` when the person came back from the list. */
export async function getBusiStatisticsData(back: boolean): Promise<void> {
  const businessId = getQueryString("business_id");
  if (!businessId) return;
  // the number leads to the list from the start; a reply of 0 events takes the link away
  byId("event_total_link")?.setAttribute(
    "href",
    pageAddress("wechat_list.html", { business_id: businessId }),
  );
  const result = await post(statisticsRequest, { business_id: businessId });
  if (isFailure(result)) return;
  if (!isOk(result)) {
    alert(wireText(result.msg));
    return;
  }
  showFigures(result.data ?? {});
  pvoScroll()?.refresh();
  if (back) {
    dropReturnMark();
    countUps();
    return;
  }
  setTimeout(fadeSplash, 1000);
  setTimeout(countUps, 3000);
}

export function startStatisticsReport(): void {
  const back = returnsFromList();
  if (back) {
    hide(byId("report_splash"));
    void getBusiStatisticsData(true);
  } else {
    show(byId("report_splash"), "block");
    setTimeout(() => void getBusiStatisticsData(false), 1000);
  }
  watchRing();
}
