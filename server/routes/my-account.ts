/**
 * The account pages of the stand-in: the hub's unread notices and avatar,
 * the profile record and its changes, the avatar upload (a plain-text
 * reply: the stored picture's address), the password change, and the
 * registrant form of an order. Every change stays in the visitor's world.
 */

import type { FastifyInstance } from "fastify";
import { settings } from "../../src/frame/settings";
import { wireNumber, wireText } from "../../src/frame/wire";
import {
  accountImageRequest,
  loadRegistrantRequest,
  noticeNumRequest,
  type ProfileRecord,
  profileRequest,
  saveRegistrantRequest,
  updateBaseInfoRequest,
  updatePasswordRequest,
  uploadLogoRequest,
} from "../../src/my/requests";
import type { Account } from "../data/accounts";
import { ordersOf } from "../data/orders";
import { DEFAULT_AVATAR, profiles } from "../data/profiles";
import { type DemoRegistrant, FULL_QUOTA, REGISTRANT_FIELDS, registrantsOf } from "../data/registrant-forms";
import { type FieldMap, ok, type PlatformReply, plainText, type RouteArea, refuse, route } from "../http";
import { jpegDataOf } from "../jpeg-data";
import { defineSlice } from "../slices";
import { definePlantedReply } from "../test-cases";
import { type World, worldOf } from "../world";

/** Where uploaded avatars are served. */
const AVATAR_PATH = `${settings.pagesPath}images/avatars/`;
/** The unread notices of every demo account. */
const UNREAD_NOTICES = 2;

/**
 * The part of a profile that can change per world and is not held on the account itself. The name,
 * the password and the sign-in name stay on the account, so a full record needs both.
 */
interface AccountProfile {
  /** 1 male, 0 female, "" not set. */
  gender: number | "";
  company: string;
  job_title: string;
  headimg: string;
  /** Uploaded avatars by file name (base64 JPEG). */
  avatars: Record<string, string>;
}

/** A test's reply to its next profile change (a refusal of its own status, say). */
const plantedProfileReply = definePlantedReply<PlatformReply>("profile-change-reply");
/** A test's reply to its next password change. */
const plantedPasswordReply = definePlantedReply<PlatformReply>("password-change-reply");

const accountProfiles = defineSlice("account-profiles", () => new Map<string, AccountProfile>());

/**
 * The first access builds the profile from the seed data and stores it; later calls return that
 * same object. Callers change it in place, and nothing has to be written back.
 */
function profileOf(world: World, username: string): AccountProfile {
  const all = accountProfiles(world);
  let profile = all.get(username);
  if (!profile) {
    const seed = profiles[username] ?? {};
    // The seed codes gender differently from the profile: "1" stays 1, "2" becomes 0, and anything
    // else counts as not set. A seeded default avatar is swapped for the picture from the
    // settings.
    profile = {
      gender: seed.gender === "1" ? 1 : seed.gender === "2" ? 0 : "",
      company: seed.company ?? "",
      job_title: seed.job_title ?? "",
      headimg: seed.headimg === DEFAULT_AVATAR ? settings.pictures.avatar : (seed.headimg ?? ""),
      avatars: {},
    };
    all.set(username, profile);
  }
  return profile;
}

/**
 * Joins the account with its profile. Name and email are read from the account first, the email
 * falling back to the seed data, and the sign-in name doubles as the mobile number.
 */
function profileRecord(world: World, account: Account): ProfileRecord {
  const profile = profileOf(world, account.username);
  return {
    name: account.name,
    gender: profile.gender,
    company: profile.company,
    job_title: profile.job_title,
    mobile: account.username,
    email: account.email ?? profiles[account.username]?.email ?? "",
    headimg: profile.headimg,
    username: account.username,
  };
}

function parseJson(text: string | undefined): unknown {
  // Missing text is parsed as an empty string, which throws, so absent and malformed JSON both end
  // as undefined. The text "null" does parse, so callers still have to test for null.
  try {
    return JSON.parse(text ?? "");
  } catch {
    return undefined;
  }
}

/** The one change of a profile change: its member and text value, or undefined. */
function oneChange(text: string | undefined): [string, string] | undefined {
  const sent = parseJson(text);
  if (!sent || typeof sent !== "object" || Array.isArray(sent)) return undefined;
  const entries = Object.entries(sent as Record<string, unknown>);
  // Exactly one member with a text value is accepted: {"account_job":"clerk"} gives the pair
  // account_job and clerk, while two members, none, or a number as the value give undefined.
  if (entries.length !== 1 || typeof entries[0][1] !== "string") return undefined;
  return entries[0] as [string, string];
}

/** The word check of the profile fields, as the platform runs it. */
const FORBIDDEN = /["'<>*%&$!]/;

/**
 * Returns the refusal text, or an empty string once the change is made. Each case checks before it
 * assigns, so a refused value leaves the old one untouched.
 */
function changeProfile(world: World, account: Account, member: string, value: string): string {
  const profile = profileOf(world, account.username);
  switch (member) {
    case "account_realname":
      // Only the name must not be blank. Company and job title have no such test, so an empty
      // value clears them.
      if (!value.trim()) return "姓名不能为空";
      if (value.length > 10 || FORBIDDEN.test(value)) return "姓名格式有误";
      // The name is written to the account and not to the profile, since that is where
      // profileRecord and the order pages read it.
      account.name = value;
      return "";
    case "account_company":
      if (value.length > 30 || FORBIDDEN.test(value)) return "公司名称格式有误";
      profile.company = value;
      return "";
    case "account_job":
      if (value.length > 20 || FORBIDDEN.test(value)) return "职位名称格式有误";
      profile.job_title = value;
      return "";
    case "account_gender_type":
      // Only the two set values are accepted, so a gender once chosen can be switched here but not
      // returned to "not set".
      if (value !== "0" && value !== "1") return "性别有误";
      profile.gender = Number(value);
      return "";
    default:
      return "参数有误";
  }
}

/** A form field of the request body only: passwords never count from the query. */
function bodyField(body: unknown, name: string): string | undefined {
  const value = body && typeof body === "object" ? (body as FieldMap)[name] : undefined;
  return typeof value === "string" ? value : undefined;
}

/** The order the account placed or holds a ticket of. */
function ownOrder(world: World, orderId: string, username: string) {
  const order = ordersOf(world).find((o) => o.order_id === orderId);
  if (!order) return undefined;
  // An order without facts has no registrants to search, which leaves holds undefined, and then
  // only the account that placed the order gets it.
  const holds = order.facts?.registrants?.some((r) => r.username === username);
  return order.username === username || holds ? order : undefined;
}

/** The registrant of an order: a seeded one, or one made from the order's ticket holder at first load. */
function registrantOf(world: World, orderId: string, registerId: string, username: string) {
  const order = ownOrder(world, orderId, username);
  if (!order) return undefined;
  const all = registrantsOf(world);
  const found = all.find((r) => r.order_id === orderId && r.register_id === registerId);
  if (found) return found;
  // The new form is built only from registrants listed in the order's facts. An order without
  // them, or an unknown registrant id, gives undefined, which both routes answer as not found.
  const holder = order.facts?.registrants?.find((r) => r.id === registerId);
  if (!holder) return undefined;
  const made: DemoRegistrant = {
    order_id: orderId,
    register_id: registerId,
    editable: true,
    values: { id: registerId, name: holder.name, ext_attr: [] },
  };
  // Storing the new form makes the next load or save find this same object. Without the push,
  // values saved into it would be lost after the reply.
  all.push(made);
  return made;
}

type Pair = { labelname: string; value: string };

function pairs(list: unknown): Pair[] {
  // Tolerates any input: a list that is no array counts as empty, entries that are no objects are
  // dropped, and a missing value becomes an empty text.
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === "object")
    .map((entry) => ({ labelname: wireText(entry.labelname), value: String(entry.value ?? "") }));
}

/** Stores a saved registrant's values: gender back to its code, the document type as its number. */
function storeRegistrant(registrant: DemoRegistrant, system: Pair[], custom: Pair[]): void {
  const values = registrant.values;
  // System fields are merged, so a label that was not sent keeps its stored value, whereas the
  // custom fields are replaced as a whole by what was sent.
  for (const { labelname, value } of system) {
    // This form codes male as 1 and female as 2, unlike the account profile, where female is 0.
    // The two must not be copied into each other unconverted.
    if (labelname === "gender") values.gender = value === "男" ? 1 : value === "女" ? 2 : "";
    else if (labelname === "age") values.age = wireNumber(value, 0);
    else if (labelname === "card_type") values.card_type = wireNumber(value, 0);
    else values[labelname] = value;
  }
  values.ext_attr = custom;
}

export function myAccountRoutes(app: FastifyInstance): void {
  route(app, noticeNumRequest, { login: true }, () => ok(UNREAD_NOTICES));

  route(app, accountImageRequest, { login: true }, ({ account, world }) =>
    ok({ headimg: profileOf(world, account.username).headimg }),
  );

  route(app, profileRequest, { login: true }, ({ account, world }) => ok(profileRecord(world, account)));

  route(app, updateBaseInfoRequest, { login: true }, ({ fields, account, world }) => {
    // A planted reply is returned before the request is even checked, so the profile stays
    // unchanged in that case.
    const planted = plantedProfileReply(world);
    if (planted) return planted;
    const change = wireText(fields.appId) === "1" ? oneChange(fields.cust_hidden_info) : undefined;
    if (!change) return refuse("参数有误");
    const refusal = changeProfile(world, account, change[0], change[1]);
    return refusal ? refuse(refusal) : ok(null, { msg: "修改成功" });
  });

  route(app, uploadLogoRequest, ({ fields, account, world }) => {
    // The route does not demand a login, so the account can be absent here. The reply is plain
    // text, and an empty one stands for failure, be it no account or no usable JPEG.
    if (!account) return plainText("");
    const data = jpegDataOf(fields.content);
    if (!data) return plainText("");
    const profile = profileOf(world, account.username);
    // The number is the count of stored avatars plus one: user anna gets anna-1.jpg, then
    // anna-2.jpg. Earlier pictures are kept, so the count grows and no name is reused. The avatar
    // address further down finds the owner from the part before the dash.
    const name = `${account.username}-${Object.keys(profile.avatars).length + 1}.jpg`;
    profile.avatars[name] = data;
    profile.headimg = `${AVATAR_PATH}${name}`;
    // the platform's reply carries blanks around the address
    return plainText(`\n  ${profile.headimg}  \n`);
  });

  route(app, updatePasswordRequest, { login: true }, ({ request, account, world }) => {
    const planted = plantedPasswordReply(world);
    if (planted) return planted;
    const oldPassword = (bodyField(request.body, "old_passwd") ?? "").trim();
    const newPassword = (bodyField(request.body, "new_passwd") ?? "").trim();
    if (!newPassword) return refuse("请输入新密码");
    // An account whose zhijieupdatepwd is "yes" may set a password without giving the current one;
    // for the others the trimmed old password must equal the stored one.
    if (account.zhijieupdatepwd !== "yes" && oldPassword !== account.password)
      return refuse("当前密码不正确");
    account.password = newPassword;
    return ok(null, { msg: "修改成功" });
  });

  route(app, loadRegistrantRequest, { login: true }, ({ fields, account, world }) => {
    const registrant = registrantOf(
      world,
      wireText(fields.order_id),
      wireText(fields.register_id),
      account.username,
    );
    if (!registrant) return refuse("报名信息不存在");
    // A form that may not be edited still loads with its values; only orderInfo changes, from an
    // object with the order id to an empty string.
    return ok({
      label_info: REGISTRANT_FIELDS,
      attr_info: registrant.values,
      orderInfo: registrant.editable ? { order_id: registrant.order_id } : "",
    });
  });

  route(app, saveRegistrantRequest, { login: true }, ({ fields, account, world }) => {
    const info = parseJson(fields.info) as Record<string, unknown> | undefined;
    if (!info || typeof info !== "object") return refuse("参数有误");
    const registrant = registrantOf(world, wireText(info.order_id), wireText(info.id), account.username);
    if (!registrant) return refuse("报名信息不存在");
    if (!registrant.editable) return refuse("该报名信息不可修改");
    const system = pairs(info.sys_attr);
    // The option whose quota is full is refused as a new choice, but passes when fixed_radio
    // beside the attributes already names it, so a registrant who holds that option can still save
    // other fields.
    const chosen = system.find((p) => p.labelname === "fixed_radio")?.value ?? "";
    if (chosen === FULL_QUOTA && wireText(info.fixed_radio) !== FULL_QUOTA)
      return refuse(`"${FULL_QUOTA}"名额已满，请选其他项`);
    storeRegistrant(registrant, system, pairs(info.ext_attr));
    return ok(null, { msg: "修改成功" });
  });

  app.get<{ Params: { name: string } }>(`${AVATAR_PATH}:name`, async (request, reply) => {
    // The owner's name is read back from the file name, and the picture is looked up in the world
    // of this request, so an avatar uploaded in another world is answered with 404.
    const username = request.params.name.split("-")[0];
    const data = profileOf(worldOf(request), username).avatars[request.params.name];
    if (!data) return reply.code(404).send({ status: 0, data: null, msg: "图片不存在" });
    return reply.type("image/jpeg").send(Buffer.from(data, "base64"));
  });
}

export const area: RouteArea = { routes: myAccountRoutes };
