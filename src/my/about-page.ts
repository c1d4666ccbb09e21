/**
 * The about page ("my_about.html", "关于我们"). On the main site: the app's
 * about picture with the version line, the link to the service terms and the
 * platform's copyright line. On a company's sub-site: the company's own
 * picture and copyright line when the server has them; without a picture
 * the logo area stays empty, so no version line shows.
 */

import { plenvioCdVersion } from "../frame/common";
import { isCompany } from "../frame/company";
import { byId } from "../frame/dom";
import { html, type SafeHtml, safeUrl, setHtml } from "../frame/html";
import { bareReply, post } from "../frame/http";
import { act } from "../frame/touch";
import { wireText } from "../frame/wire";
import { bindBackLink } from "../kits/side-page/side-page";
import { type CompanyAbout, companyAboutRequest } from "./requests";
import { aboutSettings } from "./settings";

function logoArea(picture: string): SafeHtml {
  return html`<img class="about_pic" src="${picture}" alt=""><p class="about_version">v${plenvioCdVersion()}</p>`;
}

function copyrightLine(text: string): SafeHtml {
  return html`<p class="about_copyright">${text}</p>`;
}

/** A company's about record as the page reads it: the bare reply when it is a record, else nothing. */
export function companyAboutOf(reply: unknown): { picture: string; copyright: string } {
  const record = reply && typeof reply === "object" && !Array.isArray(reply) ? (reply as CompanyAbout) : {};
  return { picture: safeUrl(wireText(record.business_about_us)), copyright: wireText(record.copyright) };
}

async function showCompany(): Promise<void> {
  // the platform's line stands until the company's own replaces it
  setHtml(byId("about_footer"), copyrightLine(aboutSettings.copyright));
  // the number 1 (nothing to show) is no JSON record: it arrives as a failure, as no reply does
  const about = companyAboutOf(bareReply<unknown>(await post(companyAboutRequest)));
  if (about.picture) setHtml(byId("about_logo"), logoArea(about.picture));
  if (about.copyright) setHtml(byId("about_footer"), copyrightLine(about.copyright));
}

export function startAboutPage(): void {
  bindBackLink("about_back");
  act(byId("about_page"), "a", "active");
  if (isCompany()) {
    void showCompany();
    return;
  }
  setHtml(byId("about_logo"), logoArea(aboutSettings.aboutPicture));
  setHtml(
    byId("about_footer"),
    html`<a class="about_terms" href="my_protocol.html">服务条款</a>${copyrightLine(aboutSettings.copyright)}`,
  );
}
