/**
 * The share service, as a stand-in at its base address (a setting): device
 * registration, the Weibo sign-in page that goes on to an address with
 * `access_secret` and `uid`, and the post, as a form or as a multipart
 * upload with the picture in "pic", answering `st` "200" or a `msg`.
 */

import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { settings } from "../../src/frame/settings";
import {
  PICTURE_FIELD,
  POSTED,
  SHARE_SERVICE_PATHS,
  SIGNED_IN_MARK,
  servicePath,
} from "../../src/kits/share/share-service";
import { bare, fieldsOf, htmlPage, type RouteArea, route } from "../http";
import { phonePage } from "../phone-page";

/**
 * With trailing slashes cut, the setting gives the same routes whether or not it is written with a
 * slash at its end.
 */
const base = settings.services.shareService.replace(/\/+$/, "");
const APP_KEY = /^[0-9a-f]{24}$/;
const POST_LIMIT = 150;

/** Entity keys handed out by the registration, with their device id. */
const entities = new Map<string, string>();
/** Weibo user ids signed in through the stand-in. */
const signedIn = new Set<string>();

/**
 * Length in double-width characters: a code above 0x80 counts as two halves, others as one, and
 * the sum is halved, rounding up. "ab中" gives 3 + 1 = 4 halves, so 2 units.
 */
function units(text: string): number {
  let n = text.length;
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x80) n++;
  return Math.ceil(n / 2);
}

/**
 * For a file part the size is kept, not the bytes. A repeated name overwrites the earlier entry.
 */
interface Multipart {
  fields: Record<string, string>;
  files: Record<string, { filename: string; type: string; size: number }>;
}

/** A small reader of multipart/form-data bodies (text fields and file parts). */
export function readMultipart(body: Buffer, contentType: string): Multipart {
  const out: Multipart = { fields: {}, files: {} };
  // The boundary may come quoted (first group) or bare up to a semicolon (second group).
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return out;
  const boundary = Buffer.from("--" + (match[1] ?? match[2]));
  let at = body.indexOf(boundary);
  // On each turn `at` stands on a delimiter. Two dashes right after it mark the closing one, and a
  // last part with no delimiter behind it is dropped.
  while (at >= 0) {
    const start = at + boundary.length;
    if (body.subarray(start, start + 2).toString() === "--") break;
    const next = body.indexOf(boundary, start);
    if (next < 0) break;
    // The two bytes skipped at each end are the line breaks after this delimiter and before the
    // next; left in, the latter would add 2 to a file's size.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf("\r\n\r\n");
    if (split >= 0) {
      const head = part.subarray(0, split).toString("utf8");
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? "";
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      // An empty filename still makes a file part; a missing one makes a text field.
      if (filename !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? "";
        out.files[name] = { filename, type, size: content.length };
      } else out.fields[name] = content.toString("utf8");
    }
    at = next;
  }
  return out;
}

/**
 * The body's shape tells the two kinds of post apart: what the multipart parser below returns has
 * both `fields` and `files`.
 */
function postFields(request: FastifyRequest): {
  fields: Record<string, string>;
  picture?: Multipart["files"][string];
} {
  const body = request.body as unknown;
  if (body && typeof body === "object" && "fields" in body && "files" in body) {
    const parsed = body as Multipart;
    return { fields: parsed.fields, picture: parsed.files[PICTURE_FIELD] };
  }
  return { fields: fieldsOf(request) };
}

const params = (request: FastifyRequest) => request.params as { ak: string; ek?: string };

export function shareServiceRoutes(app: FastifyInstance): void {
  // Fastify has no built-in parser for this type and would answer 415. The result becomes
  // `request.body`, which `postFields` reads.
  app.addContentTypeParser(
    "multipart/form-data",
    { parseAs: "buffer", bodyLimit: 10 * 1024 * 1024 },
    (request, body, done) => {
      done(null, readMultipart(body as Buffer, String(request.headers["content-type"] ?? "")));
    },
  );

  // Each call hands out a new pair, even for the same device. Sign-in and post look `ek` up in
  // `entities`, which lives in memory, so a restart makes clients register again.
  route(app, base + SHARE_SERVICE_PATHS.registration, ({ fields, request }) => {
    const { ak } = params(request);
    if (!APP_KEY.test(ak)) return bare({ st: "400", msg: "应用 appkey 无效" });
    if (!fields.imei || !fields.os) return bare({ st: "400", msg: "设备信息不全" });
    const ek = randomBytes(8).toString("hex");
    const uid = "u" + randomBytes(6).toString("hex");
    entities.set(ek, uid);
    return bare({ st: POSTED, data: { ek, uid } });
  });

  route(app, base + SHARE_SERVICE_PATHS.signIn, ({ fields, request }) => {
    const { ak, ek = "" } = params(request);
    if (!APP_KEY.test(ak) || !entities.has(ek) || fields.via !== "sina")
      return htmlPage(phonePage("授权失败", "参数错误：设备尚未登记或应用无效，请关闭后重试。", []), 400);
    const token = "2.00" + randomBytes(12).toString("hex");
    // Ten digits, from 5800000000 to 5899999998.
    const weiboUid = String(5_800_000_000 + Math.floor(Math.random() * 99_999_999));
    const done = `${base}${servicePath(SHARE_SERVICE_PATHS.signIn, { ak, ek })}done?${SIGNED_IN_MARK}=${token}&uid=${weiboUid}`;
    // The replacement relies on the link markup `phonePage` writes and touches the first link
    // alone.
    return htmlPage(
      phonePage(
        "新浪微博 · 授权",
        "Plenvio 活动 将获得你的公开信息（昵称、头像），并可分享内容到你的微博。",
        [[done, "授权"]],
      ).replace('<a class="link"', '<a class="link" id="share_auth_ok"'),
    );
  });

  // Loading this page is what records the uid; a post made before it gets 401.
  route(app, `${base}${SHARE_SERVICE_PATHS.signIn}done`, ({ fields }) => {
    if (fields.uid) signedIn.add(fields.uid);
    return htmlPage(phonePage("授权成功", "授权成功，正在返回…", []));
  });

  route(app, base + SHARE_SERVICE_PATHS.post, ({ request }) => {
    const { ak, ek = "" } = params(request);
    const { fields, picture } = postFields(request);
    if (!APP_KEY.test(ak) || !entities.has(ek)) return bare({ st: "400", msg: "设备未登记，请重试" });
    let weiboUid = "";
    // `sns` is JSON text such as {"sina":"5800000001"}. Malformed or absent input leaves the id
    // empty, which is not in `signedIn`, so it ends in the 401 below.
    try {
      weiboUid = String((JSON.parse(fields.sns ?? "{}") as Record<string, unknown>).sina ?? "");
    } catch {
      weiboUid = "";
    }
    if (!signedIn.has(weiboUid)) return bare({ st: "401", msg: "微博授权已失效，请重新授权" });
    const text = fields.ct ?? "";
    if (!text.trim()) return bare({ st: "400", msg: "分享内容不能为空" });
    // 300 ASCII letters make exactly 150 and pass; 301 round up to 151 and are refused.
    if (units(text) > POST_LIMIT) return bare({ st: "400", msg: "分享内容超过150字" });
    // The picture is optional: just a part that is present but empty fails.
    if (picture && picture.size === 0) return bare({ st: "400", msg: "图片上传失败" });
    return bare({ st: POSTED, msg: "ok" });
  });
}

export const area: RouteArea = { routes: shareServiceRoutes };
