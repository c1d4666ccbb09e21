/*
 * Checks the form in edit mode: a stored record is loaded into the fields, and a save sends it
 * back with its event_id. Two events serve as opposites, one with every field filled and one with
 * most of the optional parts missing, so that loading is tested both for values and for gaps. The
 * last two tests change the loading itself, with a category list that comes late and a record that
 * is refused. The signed-in user has to be the organiser, so each test signs in before going to
 * the form.
 */
import type { Page } from "@playwright/test";
import { expect, signIn, test } from "../support/fixtures";
import { messageBox } from "../support/widgets";
import { field, ORGANISER, publishAndRead, saveDialog } from "./create-helpers";

test.use({ timezoneId: "Asia/Shanghai" });

const LOAD = "/event/loadevent.do";
const CATEGORIES = "/event/getEventCategoryH5.do";

/**
 * Just the values that are compared with the form. The cast in openEdit checks nothing at run
 * time, so a key missing from the reply would be undefined here.
 */
interface Loaded {
  start_time: string;
  end_time: string;
  logo: string;
}

/** Opens the form on one of 王强's events and gives the record the server sent. */
async function openEdit(page: Page, id: string): Promise<Loaded> {
  await signIn(page, ORGANISER);
  // Listening starts before goto, because the form asks for the record while it loads.
  const load = page.waitForResponse((r) => r.url().endsWith(LOAD));
  await page.goto(`my_create.html?update_event_id=${id}`);
  const reply = (await (await load).json()) as { data: Loaded };
  // The reply arriving does not mean that the fields are filled. The start text leaving the name
  // field does, so callers can read the form straight away.
  await expect(field(page, "event_name")).not.toHaveValue("活动名称");
  return reply.data;
}

const slot = (page: Page, n: number) => page.locator(`.poster_slot[data-slot="${n}"]`);
const box = (page: Page, name: string) => page.locator(`#reg_boxes li[data-box="${name}"]`);

test("an event with every field: the form is filled, the ticket locked, and an unchanged save sends it back", async ({
  page,
}) => {
  const record = await openEdit(page, "1754");
  await expect(page.locator("#create_title")).toHaveText("修改活动");
  await expect(field(page, "event_name")).toHaveValue("2031 张江人工智能开发者大会");
  // Compared with the reply rather than with fixed text, so the check holds whatever dates the
  // server keeps for the event.
  await expect(field(page, "start_time")).toHaveValue(record.start_time);
  await expect(field(page, "end_time")).toHaveValue(record.end_time);
  await expect(field(page, "category_one")).toHaveValue("创业");
  await expect(page.locator("#category_two_row")).toBeVisible();
  await expect(field(page, "category_two")).toHaveValue("投融资");
  await expect(field(page, "address")).toHaveValue("杭州国际博览中心");
  await expect(field(page, "description")).toHaveValue("两天的主题演讲、技术分论坛与创业路演。");
  await expect(field(page, "org_name")).toHaveValue("长三角智能产业联盟");
  await expect(field(page, "refer_telephone")).toHaveValue("021-61234567");
  // one ticket sold: the three fields locked; "0.00" shows as "0"
  await expect(field(page, "ticket_name")).toHaveValue("开发者通票");
  await expect(field(page, "ticket_price")).toHaveValue("0");
  await expect(field(page, "ticket_qty")).toHaveValue("300");
  for (const id of ["ticket_name", "ticket_price", "ticket_qty"])
    await expect(field(page, id)).not.toBeEditable();
  await expect(page.locator("#public_switch")).toHaveAttribute("aria-checked", "true");
  await expect(page.locator("#reg_switch")).toHaveAttribute("aria-checked", "true");
  // the stored form holds QQ and company: e-mail, ticked at start, is unticked
  for (const [name, on] of [
    ["email", "false"],
    ["qq", "true"],
    ["company", "true"],
    ["job_title", "false"],
  ])
    await expect(box(page, name)).toHaveAttribute("aria-checked", on);
  // posters in slots 1 and 3
  await expect(slot(page, 1).locator("img.poster_img")).toHaveAttribute("src", "images/demo/event_1002.png");
  await expect(slot(page, 1).locator(".poster_del")).toBeVisible();
  // Slot 2 stays empty between two filled ones: a stored poster goes back to its own slot and does
  // not move up.
  await expect(slot(page, 2).locator(".poster_add")).toBeVisible();
  await expect(slot(page, 2).locator("img.poster_img")).toBeHidden();
  await expect(slot(page, 3).locator("img.poster_img")).toHaveAttribute("src", "images/demo/event_1003.png");
  await expect(page.locator("#logo_img")).toHaveAttribute("src", record.logo);
  // the stored place's reverse geocoding replaces the record's stale area names
  await expect(page.locator("#city_name")).toHaveValue("杭州市");
  await expect(page.locator("#province_name")).toHaveValue("浙江省");
  await expect(page.locator("#district_name")).toHaveValue("萧山区");

  const saved = await publishAndRead(page);
  // Nothing was edited, so these values come from the loaded form: "1;12" is 创业 with 投融资, mode 2
  // and event_yinsi 1 follow from both switches being on, and the price goes out as "0", the way
  // the field shows it. The event_id is what ties the save to the existing event.
  expect(saved.record).toMatchObject({
    event_name: "2031 张江人工智能开发者大会",
    start_time: record.start_time,
    end_time: record.end_time,
    address: "杭州国际博览中心",
    event_category: "1;12",
    refer_telephone: "021-61234567",
    org_array: [{ org_name: "长三角智能产业联盟", org_id: "503", org_common: "1" }],
    mode: 2,
    event_id: "1754",
    event_yinsi: 1,
    ticketInfo: [{ name: "开发者通票", price: "0", qty: "300" }],
    city_name: "杭州市",
    province_name: "浙江省",
    district_name: "萧山区",
    event_longitude: "120.2641",
    event_latitude: "30.2335",
  });
  expect((saved.record.reg_form as Array<{ name: string }>).map((f) => f.name)).toEqual([
    "name",
    "telphone",
    "qq",
    "company",
  ]);
  // the logo is not sent unless changed; untouched posters go as their addresses
  expect(saved.keys).not.toContain("logo");
  expect(saved.keys).not.toContain("logo_defalut");
  expect(saved.fields).toMatchObject({
    plenviocd_log_img: "",
    img_logo_base64: "",
    haibao1_base64: "images/demo/event_1002.png",
    haibao2_base64: "",
    haibao3_base64: "images/demo/event_1003.png",
  });
  await expect(saveDialog(page).locator(".message_line")).toHaveText("活动修改成功");
  // A tap on the text closes the dialog and keeps the form open, so the deletion below works on
  // the same loaded event.
  await saveDialog(page).locator(".message_line").tap();

  // a deleted poster goes as the empty text
  await slot(page, 1).locator(".poster_del").tap();
  const again = await publishAndRead(page);
  expect(again.fields.haibao1_base64).toBe("");
  expect(again.fields.haibao3_base64).toBe("images/demo/event_1003.png");
  await expect(saveDialog(page).locator(".message_line")).toHaveText("活动修改成功");
});

test("an event without a second level, a sold ticket, a form or a place keeps what it has", async ({
  page,
}) => {
  await openEdit(page, "1755");
  await expect(field(page, "category_one")).toHaveValue("互联网");
  await expect(page.locator("#category_two_row")).toBeHidden();
  await expect(field(page, "ticket_price")).toHaveValue("12.50");
  await expect(field(page, "ticket_qty")).toHaveValue("40");
  // No ticket of this event has been sold, so the quantity stays open, unlike the locked fields of
  // 1754.
  await expect(field(page, "ticket_qty")).toBeEditable();
  await expect(page.locator("#public_switch")).toHaveAttribute("aria-checked", "false");
  // an empty registration form: the switch off, the boxes hidden
  await expect(page.locator("#reg_switch")).toHaveAttribute("aria-checked", "false");
  await expect(page.locator("#reg_boxes")).toBeHidden();
  for (const n of [1, 2, 3]) await expect(slot(page, n).locator(".poster_add")).toBeVisible();
  // no organiser in the record: the field keeps its start value
  await expect(field(page, "org_name")).toHaveValue("主办方名字");

  // The field holds nothing but its start value, so a name is typed before saving. As it was not
  // picked from the list, it goes out with an empty id and org_common "1".
  await field(page, "org_name").fill("徐汇社区图书馆");
  const saved = await publishAndRead(page);
  // The gaps have their own values: "2;0" is a first level without a second, mode 1 an event
  // without registration fields, and event_yinsi 2 one that is not public.
  expect(saved.record).toMatchObject({
    event_id: "1755",
    event_category: "2;0",
    mode: 1,
    event_yinsi: 2,
    ticketInfo: [{ name: "亲子票", price: "12.50", qty: "40" }],
    org_array: [{ org_name: "徐汇社区图书馆", org_id: "", org_common: "1" }],
    // longitude "-1": the record's area names stay, the coordinates go empty
    city_name: "上海市",
    province_name: "上海市",
    district_name: "徐汇区",
    event_longitude: "",
    event_latitude: "",
  });
  expect(saved.keys).not.toContain("reg_form");
});

test("the category's name shows also when the first-level list arrives after the record", async ({
  page,
  server,
}) => {
  // Both levels are asked for at this one address. The hold takes a single request, the one for
  // the first level, and lets the later one for the second level through. It has to be in place
  // before the form is opened.
  await server.fault(CATEGORIES, "hold", { times: 1 });
  await signIn(page, ORGANISER);
  const load = page.waitForResponse((r) => r.url().endsWith(LOAD));
  await page.goto("my_create.html?update_event_id=1754");
  await load;
  await expect(field(page, "event_name")).toHaveValue("2031 张江人工智能开发者大会");
  // the second level came (its request passed the hold): the first level's name waits for its list
  await expect(field(page, "category_two")).toHaveValue("投融资");
  await expect(field(page, "category_one")).not.toHaveValue("创业");
  // The result is the number of requests let go. Getting 1 proves that the list was still waiting,
  // so the checks above really ran without it.
  expect(await server.release(CATEGORIES)).toBe(1);
  await expect(field(page, "category_one")).toHaveValue("创业");
  // The late list may fill in the first level's name but must not reset the second, as a choice by
  // hand would. Both ids, 1 and 12, have to survive into the save.
  const saved = await publishAndRead(page);
  expect(saved.record.event_category).toBe("1;12");
});

test("a refused load shows its msg and leaves the form as it started, in edit mode", async ({ page }) => {
  await signIn(page, ORGANISER);
  // Goes to the page directly, because openEdit waits for the event's name to change, and after a
  // refusal it never does.
  await page.goto("my_create.html?update_event_id=1999");
  await expect(messageBox(page)).toHaveText("活动不存在或已删除");
  await expect(page.locator("#create_title")).toHaveText("修改活动");
  await expect(field(page, "event_name")).toHaveValue("活动名称");
  await expect(page.locator("#logo_img")).toHaveAttribute("src", "images/comp/uploadPic.png");
});
