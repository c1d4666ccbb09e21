/**
 * WeChat's side of the platform, as stand-ins: the signature request of the
 * WeChat wrapper, the thumbnail proxy of the share kit's WeChat cards, the
 * default share picture, and a small JS-SDK at the address in the settings
 * that accepts its configuration only under WeChat's browser identification
 * and only with a signature made for the page's own address.
 */

import { createHash, randomBytes } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { settings } from "../../src/frame/settings";
import { wireText } from "../../src/frame/wire";
import { signatureRequest } from "../../src/frame/wx-signature";
import { thumbnailRequest } from "../../src/kits/share/share-service";
import { bare, ok, type RouteArea, refuse, route } from "../http";

/**
 * Signing and checking both reach this ticket through jsapiSignature, so the two sides stay in
 * step when it changes.
 */
const JSAPI_TICKET = "development-jsapi-ticket";
/**
 * Used twice: written into the SDK text as the address it posts to, and registered below as the
 * route that answers.
 */
const VERIFY_PATH = "/__stand-in/wechat/verify";

/** WeChat's signature of a page address. */
export function jsapiSignature(noncestr: string, timestamp: string, url: string): string {
  // The key order, the separators and the raw, unencoded address are all part of the hashed text.
  // A change to any of them here alters the signature for the issuing route and the checking route
  // alike, but a caller that passes a differently written address gets a different 40-digit
  // result.
  return createHash("sha1")
    .update(`jsapi_ticket=${JSAPI_TICKET}&noncestr=${noncestr}&timestamp=${timestamp}&url=${url}`)
    .digest("hex");
}

/** The stand-in JS-SDK: records what the page hands it (`wx.__record`) and shows previews. */
const SDK = `/* WeChat JS-SDK: development stand-in */
(function () {
  "use strict";
  if (window.wx) return;
  var inWechat = /micromessenger/i.test(navigator.userAgent);
  var state = "new";
  var readyHandlers = [];
  var errorHandlers = [];
  var record = { configs: [], menus: {}, menuCalls: [], previews: [], errors: [] };
  function later(fn, arg) { setTimeout(function () { fn(arg); }, 0); }
  function copy(value) { return JSON.parse(JSON.stringify(value)); }
  function verify(config) {
    var body = new URLSearchParams();
    body.append("url", location.href.split("#")[0]);
    body.append("appId", String(config.appId || ""));
    body.append("timestamp", String(config.timestamp || ""));
    body.append("nonceStr", String(config.nonceStr || ""));
    body.append("signature", String(config.signature || ""));
    var xhr = new XMLHttpRequest();
    xhr.open("POST", "${VERIFY_PATH}", false);
    xhr.setRequestHeader("Content-Type", "application/x-www-form-urlencoded");
    try { xhr.send(body.toString()); return JSON.parse(xhr.responseText).ok === true; } catch (e) { return false; }
  }
  function fail(message) {
    state = "failed";
    record.errors.push(message);
    errorHandlers.forEach(function (h) { later(h, { errMsg: message }); });
  }
  function menu(name) {
    return function (data) {
      record.menuCalls.push(name);
      if (state !== "ready") return;
      record.menus[name] = copy(data);
    };
  }
  function preview(options) {
    if (state !== "ready") return;
    record.previews.push(copy(options));
    var urls = options.urls || [];
    var at = Math.max(0, urls.indexOf(options.current));
    var cover = document.createElement("div");
    cover.className = "wx_stand_in_preview";
    cover.style.cssText = "position:fixed;inset:0;z-index:99999;background:#000;display:flex;align-items:center;justify-content:center";
    var img = document.createElement("img");
    img.style.cssText = "max-width:100%;max-height:100%";
    var count = document.createElement("span");
    count.style.cssText = "position:absolute;top:12px;left:0;right:0;text-align:center;color:#fff;font:14px sans-serif";
    function show() { img.src = urls[at] || options.current; count.textContent = (at + 1) + "/" + Math.max(1, urls.length); }
    show();
    cover.addEventListener("click", function (event) {
      var x = event.clientX / window.innerWidth;
      if (x > 0.7 && at < urls.length - 1) { at++; show(); return; }
      if (x < 0.3 && at > 0) { at--; show(); return; }
      cover.remove();
    });
    cover.append(img, count);
    document.body.append(cover);
  }
  window.wx = {
    __record: record,
    config: function (config) {
      record.configs.push(copy(config));
      if (!inWechat) { fail("config:fail, not in WeChat's browser"); return; }
      if (!verify(config)) { fail("config:invalid signature"); return; }
      setTimeout(function () {
        state = "ready";
        readyHandlers.splice(0).forEach(function (h) { h(); });
      }, 0);
    },
    ready: function (handler) { if (state === "ready") later(handler); else readyHandlers.push(handler); },
    error: function (handler) { errorHandlers.push(handler); },
    onMenuShareAppMessage: menu("appMessage"),
    onMenuShareTimeline: menu("timeline"),
    onMenuShareQQ: menu("qq"),
    onMenuShareWeibo: menu("weibo"),
    hideAllNonBaseMenuItem: function () { record.menuCalls.push("hideAllNonBaseMenuItem"); },
    showAllNonBaseMenuItem: function () { record.menuCalls.push("showAllNonBaseMenuItem"); },
    previewImage: preview
  };
})();
`;

/** The thumbnail proxy's own picture (the stand-in fetches nothing from outside). */
const THUMBNAIL = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="16" fill="#1aad19"/><text x="60" y="72" font-size="34" text-anchor="middle" fill="#fff" font-family="sans-serif">活动</text></svg>`;

/**
 * Two of these routes form a pair. A page asks for a signature of its address and hands the values
 * to wx.config; the SDK then posts them to the verify route together with the address it reads
 * from the browser. The signature is computed afresh there and compared, so the server keeps no
 * record of those it has issued. The remaining routes serve the SDK script and pictures.
 */
export function wechatRoutes(app: FastifyInstance): void {
  route(app, signatureRequest, ({ fields }) => {
    // The address is signed just as the page sends it. The SDK cuts its own address at "#" before
    // checking, so a page at /event?id=5#top has to ask for /event?id=5 with its host; with the
    // fragment left on, the configuration fails as an invalid signature.
    const url = wireText(fields.url);
    if (!url) return refuse("缺少页面地址");
    // Whole seconds, made into text once so that the answer and the hashed string hold the same
    // digits. The SDK applies String to what it is given, so a page may pass the timestamp on as a
    // number.
    const timestamp = String(Math.floor(Date.now() / 1000));
    // Eight random bytes become 16 hex digits. Two requests for one address within the same second
    // therefore still get different signatures.
    const noncestr = randomBytes(8).toString("hex");
    // These names differ from the ones wx.config reads: the page has to pass app_id on as appId
    // and noncestr as nonceStr. A value left under its old name reaches the check as an empty
    // string, because the SDK replaces missing fields that way.
    return ok({
      app_id: settings.keys.wechatAppId,
      timestamp,
      noncestr,
      signature: jsapiSignature(noncestr, timestamp, url),
    });
  });

  // the stand-in JS-SDK's check of a configuration: a signature made for this page's own address
  route(app, VERIFY_PATH, ({ fields: f }) =>
    bare({
      ok:
        f.appId === settings.keys.wechatAppId &&
        !!f.signature &&
        f.signature === jsapiSignature(f.nonceStr ?? "", f.timestamp ?? "", f.url ?? ""),
    }),
  );

  // The address is read from the settings once, when the routes are registered, so a later change
  // to the setting does not move the script. The charset is stated along with the type so that the
  // browser decodes the text as UTF-8.
  app.get(settings.services.wechatJsSdk, async (_request, reply) =>
    reply.type("application/javascript; charset=utf-8").send(SDK),
  );

  // The path comes from the share kit's own request definition, so client and server cannot drift
  // apart. The request itself is ignored: whichever picture a card asks for, the same SVG comes
  // back.
  app.get(thumbnailRequest.path, async (_request, reply) => reply.type("image/svg+xml").send(THUMBNAIL));

  // the wrapper's default share picture
  app.get("/h5/images/logo.png", async (_request, reply) => reply.sendFile("images/logo.png"));
}

export const area: RouteArea = { routes: wechatRoutes };
