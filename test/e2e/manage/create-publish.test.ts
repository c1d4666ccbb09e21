import { expect, test } from "../fixtures";
import { fillValid, openCreate, publishAndRead, saveDialog } from "./create-helpers";

test.use({ timezoneId: "Asia/Shanghai" });

test("untouched optional settings send the defaults; 确定 opens the new event's page", async ({ page }) => {
  await openCreate(page);
  await fillValid(page);
  const saved = await publishAndRead(page);
  expect(saved.names).toEqual([
    "event_info",
    "plenviocd_flag",
    "plenviocd_log_img",
    "haibao1_base64",
    "haibao2_base64",
    "haibao3_base64",
    "img_logo_base64",
  ]);
  expect(saved.keys).toEqual([
    "event_name",
    "start_time",
    "end_time",
    "address",
    "description",
    "event_category",
    "refer_telephone",
    "org_array",
    "mode",
    "event_yinsi",
    "public_baoming",
    "ticketInfo",
    "reg_form",
    "H5",
    "channel_id",
    "city_name",
    "province_name",
    "district_name",
    "event_longitude",
    "event_latitude",
    "logo",
    "logo_defalut",
  ]);
  expect(saved.record).toMatchObject({
    event_name: "春日读书分享会",
    start_time: "2031-03-20 09:00",
    end_time: "2031-03-21 18:00",
    event_category: "4;0",
    refer_telephone: "021-12345678",
    org_array: [{ org_name: "读书会", org_id: "", org_common: "1", org_description: "", org_url: "" }],
    mode: 2,
    event_yinsi: 2,
    public_baoming: 1,
    ticketInfo: [{ name: "入场票", price: "0", qty: "70" }],
    H5: 1,
    channel_id: 3,
    logo: "data/event/event_logo/3.jpg",
    logo_defalut: 1,
  });
  expect((saved.record.reg_form as Array<{ name: string }>).map((f) => f.name)).toEqual([
    "name",
    "telphone",
    "email",
  ]);
  expect(saved.fields.plenviocd_flag).toBe("2");
  await expect(saveDialog(page).locator(".message_line")).toHaveText("活动发布成功");
  await saveDialog(page).locator(".message_ok").tap();
  await page.waitForURL(/event_detail\.html\?event_id=1700&from=create$/);
  await expect(page.getByText("春日读书分享会").first()).toBeVisible();
});
