/*
 * Checks the profile page and the pages that edit it: how values are shown, cut or marked as not
 * set, which changes are refused before sending, and where saving and going back lead. Most tests
 * sign in, record the update or upload requests, act on the page and then compare the recorded
 * body with what the profile shows afterwards. Saved values are read from the profile page reached
 * after saving, which shows that the change was kept. The picture tests run once as a browser and
 * once with a fake app in place of the camera and album.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { appRecord, fakeApp, TINY_JPEG } from "../support/fakes/bridge";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { BOX, CANCEL, OK } from "./my-helpers";

const cell = (page: Page, id: string) => page.locator(`#${id}`);
/**
 * The change travels as JSON text inside one form field. Without that field the result is null;
 * callers turn it into an empty string, on which JSON.parse throws, so a missing field fails the
 * test.
 */
const sentChange = (body: string) => new URLSearchParams(body).get("cust_hidden_info");

/**
 * The recorder is attached before the page opens and handed back for tests that inspect changes. A
 * filled mobile row is the sign that the account has loaded, so the function suits only accounts
 * that have a mobile number.
 */
async function openProfile(page: Page, query = "?flg=account_my&type=account_gender", host?: string) {
  const changes = recordCalls(page, "/account/updateBaseInfo.do");
  await page.goto(host ? pagesUrl(`my_data.html${query}`, host) : `my_data.html${query}`);
  await expect(cell(page, "data_mobile")).not.toBeEmpty();
  return changes;
}

test.describe("the profile page shows the account", () => {
  // Only the rows named in a case are checked, and notSet lists those that must carry the not_set
  // class. Texts are cut by width: "..." follows after ten Chinese characters, as in
  // 长三角数字经济产业发..., or after twenty Latin ones, as in ouyang.murong.sima@p.... The avatar is an
  // exact address or a pattern.
  const cases: Array<{
    who: string;
    rows: Record<string, string>;
    notSet: string[];
    avatar: string | RegExp;
  }> = [
    {
      who: "13800000001",
      rows: {
        data_name: "张晓明",
        data_gender: "男",
        data_mobile: "13800000001",
        data_email: "zhangxm@plenvio-demo...",
        data_company: "上海云帆信息科技有限...",
        data_job: "产品经理",
      },
      notSet: [],
      avatar: "images/demo/avatar_1.png",
    },
    {
      // a long name cut without a mark, long texts cut with "...", no gender, the server's default avatar
      who: "13800000005",
      rows: {
        data_name: "欧阳慕容司马长孙无忌",
        data_gender: "未设置",
        data_email: "ouyang.murong.sima@p...",
        data_company: "长三角数字经济产业发...",
        data_job: "首席数字化转型战略规...",
      },
      notSet: ["data_gender"],
      avatar: /\/html\/images\/avatar\.gif$/,
    },
    {
      // a mobile number as the name is shown whole; nothing else set
      who: "13800000006",
      rows: {
        data_name: "13912345678",
        data_gender: "未设置",
        data_email: "未设置",
        data_company: "未设置",
        data_job: "未设置",
      },
      notSet: ["data_gender", "data_email", "data_company", "data_job"],
      avatar: "images/my_avatar.svg",
    },
    {
      who: "13800000004",
      rows: { data_name: "未设置", data_gender: "未设置" },
      notSet: ["data_name", "data_gender"],
      avatar: "images/my_avatar.svg",
    },
    {
      who: "13800000002",
      rows: { data_name: "李娜", data_gender: "女" },
      notSet: [],
      avatar: "images/my_avatar.svg",
    },
  ];
  for (const { who, rows, notSet, avatar } of cases) {
    test(`as ${who}`, async ({ page }) => {
      await signIn(page, who);
      await openProfile(page);
      // The second argument of expect labels the assertion, so a failure names the row it belongs
      // to.
      for (const [id, text] of Object.entries(rows)) await expect(cell(page, id), id).toHaveText(text);
      for (const id of Object.keys(rows)) {
        // Both directions are checked: a row with a value must not carry the class either.
        if (notSet.includes(id)) await expect(cell(page, id), id).toHaveClass(/not_set/);
        else await expect(cell(page, id), id).not.toHaveClass(/not_set/);
      }
      await expect(cell(page, "data_avatar")).toHaveAttribute("src", avatar);
      await expect(cell(page, "logout_btn")).toBeVisible();
      await expect(cell(page, "row_name")).toHaveAttribute("href", "my_name.html?type=account_realname");
    });
  }
});

test("a failed profile load leaves the rows empty and shows nothing", async ({ page, server }) => {
  await signIn(page, "13800000001");
  // The fault lasts for one request and is set after the login, so that the profile page's own
  // load meets it.
  await server.fault("/account/getcustbaseinfo.do", "garbage", { times: 1 });
  const loads = recordCalls(page, "/account/getcustbaseinfo.do");
  await page.goto("my_data.html?flg=account_my");
  // Empty rows prove something only after the reply has come, so the test waits for the request
  // and then for the network to fall quiet.
  await expect.poll(() => loads.length).toBe(1);
  await page.waitForLoadState("networkidle");
  for (const id of ["data_name", "data_gender", "data_mobile", "data_email", "data_company", "data_job"])
    await expect(cell(page, id), id).toBeEmpty();
  await expect(page.locator(BOX)).toHaveCount(0);
});

test.describe("event mode", () => {
  test("no logout, the edit links keep the event, a saved name returns to the event's profile page, back goes back", async ({
    page,
  }) => {
    await signIn(page, "13800000001");
    await page.goto("my_account.html");
    await openProfile(page, "?event_id=1001&moduletitle=%E4%B8%AA%E4%BA%BA%E8%B5%84%E6%96%99");
    await expect(cell(page, "logout_btn")).toBeHidden();
    // The event id is appended to the link; without it the edit page could not return to the
    // event's profile.
    await expect(cell(page, "row_name")).toHaveAttribute(
      "href",
      "my_name.html?type=account_realname&event_id=1001",
    );
    await expect(cell(page, "row_company")).toHaveAttribute(
      "href",
      "my_company.html?type=account_company&event_id=1001",
    );
    await expect(cell(page, "row_job")).toHaveAttribute("href", "my_job.html?type=account_job&event_id=1001");
    await expect(cell(page, "row_password")).toHaveAttribute("href", "my_password.html?event_id=1001");
    // no face-recognition note outside its events
    await expect(page.locator(BOX)).toHaveCount(0);

    await cell(page, "row_name").tap();
    await page.waitForURL(/\/my_name\.html\?type=account_realname&event_id=1001$/);
    // The stored name is awaited before typing, since a load that finished later could overwrite
    // the input.
    await expect(cell(page, "field_input")).toHaveValue("张晓明");
    await cell(page, "field_input").fill("张小明");
    await cell(page, "field_save").tap();
    // The profile was opened with event_id first, and here moduletitle comes first: the edit page
    // builds a new address and does not step back in the history.
    await page.waitForURL(
      (url) =>
        url.pathname.endsWith("/my_data.html") &&
        url.search === "?moduletitle=%E4%B8%AA%E4%BA%BA%E8%B5%84%E6%96%99&event_id=1001",
    );
    await expect(cell(page, "data_name")).toHaveText("张小明");
    // Back is a history step in event mode. The page before this one is the name page, so that is
    // where it leads, and not to the hub.
    await cell(page, "data_back").tap();
    await page.waitForURL(/\/my_name\.html/);
  });

  test("on a company's site the saved field returns to the plain profile address", async ({ page }) => {
    await signIn(page, "13800000001", "lanhai.localhost");
    await page.goto(pagesUrl("my_job.html?type=account_job&event_id=1001", "lanhai.localhost"));
    await expect(cell(page, "field_input")).toHaveValue("产品经理");
    await cell(page, "field_input").fill("产品总监");
    await cell(page, "field_save").tap();
    // On the company host the return address carries no event, although the edit page was opened
    // with one.
    await page.waitForURL((url) => url.href.endsWith("/my_data.html?flg=account_edit&type=account_gender"));
    await expect(cell(page, "data_job")).toHaveText("产品总监");
  });

  test("an event with face-recognition check-in asks an account with the default avatar for a photo", async ({
    page,
  }) => {
    await signIn(page, "13800000005");
    // Two conditions meet here: an event with face-recognition check-in, and an account whose
    // picture is the server's default avatar.gif.
    await openProfile(page, "?event_id=1002&moduletitle=%E4%B8%AA%E4%BA%BA%E8%B5%84%E6%96%99");
    await expect(page.locator(BOX)).toHaveText("点击头像图标，上传您的照片，会议现场可亲自体验刷脸互动!");
  });

  test("back from the hub's profile page opens the hub; after a login detour it goes two steps back", async ({
    page,
  }) => {
    await signIn(page, "13800000001");
    await openProfile(page);
    await cell(page, "data_back").tap();
    await page.waitForURL(/\/my_account\.html$/);
    // The history now reads hub, login, profile. One step back would land on the login page; with
    // goback=login the button takes two and reaches the hub.
    await page.goto("login.html");
    await openProfile(page, "?flg=account_my&goback=login");
    await cell(page, "data_back").tap();
    await page.waitForURL(/\/my_account\.html$/);
  });
});

test.describe("the one-field pages", () => {
  // The number is the longest text still accepted, and the message is the one shown for a single
  // character more.
  const limits: Array<[page: string, type: string, limit: number, message: string]> = [
    ["my_name.html", "account_realname", 10, "姓名长度不能超过10字符！"],
    ["my_company.html", "account_company", 30, "公司名称不能超过30字符！"],
    ["my_job.html", "account_job", 20, "职位名称不能超过20字符！"],
  ];
  for (const [address, type, limit, message] of limits) {
    test(`${address}: ${limit} characters pass, ${limit + 1} are refused`, async ({ page }) => {
      await signIn(page, "13800000006");
      const changes = recordCalls(page, "/account/updateBaseInfo.do");
      await page.goto(`${address}?type=${type}`);
      // The refused length comes first: for a name, 11 characters bring the message and 10 are
      // saved. The sample character takes several bytes in UTF-8, so the limit is shown to count
      // characters and not bytes.
      await cell(page, "field_input").fill("测".repeat(limit + 1));
      await cell(page, "field_save").tap();
      await expect(page.locator(BOX)).toHaveText(message);
      expect(changes).toHaveLength(0);
      await page.locator(OK).tap();
      await cell(page, "field_input").fill("测".repeat(limit));
      await cell(page, "field_save").tap();
      await page.waitForURL(/\/my_data\.html\?flg=account_edit&type=account_gender$/);
      // The refused attempt sent nothing, so the first recorded request is the accepted one. It
      // holds the edited field alone, not the whole profile.
      expect(JSON.parse(sentChange(changes[0].body) ?? "")).toEqual({ [type]: "测".repeat(limit) });
      expect(changes[0].fields.get("appId")).toBe("1");
    });
  }

  test("the special-character messages; a full-width comma passes; the first one is removed from company and job only", async ({
    page,
  }) => {
    await signIn(page, "13800000006");
    const changes = recordCalls(page, "/account/updateBaseInfo.do");
    const refused: Array<[string, string, string]> = [
      ["my_name.html?type=account_realname", "小明!", "姓名不能含有特殊字符！"],
      ["my_company.html?type=account_company", "云帆<科技>", "公司名称不能含有特殊字符！"],
      ["my_job.html?type=account_job", "经理&主管", "职位名称不能含有特殊字符！"],
    ];
    // Opening the next address replaces the page together with its message box, so no OK is needed
    // between the rounds.
    for (const [address, typed, message] of refused) {
      await page.goto(address);
      await cell(page, "field_input").fill(typed);
      await cell(page, "field_save").tap();
      await expect(page.locator(BOX)).toHaveText(message);
    }
    expect(changes).toHaveLength(0);

    // Only the first full-width comma goes: 云帆，科技，上海 becomes 云帆科技，上海 and keeps its second one. The
    // name keeps both its comma and its trailing space.
    const saved: Array<[string, string, Record<string, string>]> = [
      ["my_company.html?type=account_company", "云帆，科技，上海", { account_company: "云帆科技，上海" }],
      ["my_job.html?type=account_job", "，经理", { account_job: "经理" }],
      ["my_name.html?type=account_realname", "小，明 ", { account_realname: "小，明 " }],
    ];
    for (const [address, typed, sent] of saved) {
      await page.goto(address);
      await cell(page, "field_input").fill(typed);
      await cell(page, "field_save").tap();
      await page.waitForURL(/\/my_data\.html/);
      // The recorder collects the requests of all three rounds, so the latest one belongs to this
      // round.
      expect(JSON.parse(sentChange(changes.at(-1)!.body) ?? "")).toEqual(sent);
    }
    await expect(cell(page, "data_company")).toHaveText("云帆科技，上海");
    await expect(cell(page, "data_job")).toHaveText("经理");
    // toHaveText normalises white space, so the trailing space of the saved name does not matter
    // here; the request body above is where it is checked.
    await expect(cell(page, "data_name")).toHaveText("小，明");
  });

  test("an empty company is saved and clears it; an empty name is refused; the clear button", async ({
    page,
  }) => {
    await signIn(page, "13800000001");
    await page.goto("my_company.html?type=account_company");
    // The edit page holds the full twelve characters, which the profile row shows as ten and
    // "...".
    await expect(cell(page, "field_input")).toHaveValue("上海云帆信息科技有限公司");
    await expect(cell(page, "field_clear")).toBeVisible();
    await cell(page, "field_clear").tap();
    await expect(cell(page, "field_input")).toHaveValue("");
    await expect(cell(page, "field_clear")).toBeHidden();
    // Two spaces count as empty for the clear button. It is hidden already, so the wait gives the
    // page time to bring it back wrongly before the check.
    await cell(page, "field_input").fill("  ");
    await page.waitForTimeout(600);
    await expect(cell(page, "field_clear")).toBeHidden();
    // The spaces are removed again, so that what is saved is a truly empty company.
    await cell(page, "field_input").fill("");
    await cell(page, "field_save").tap();
    await page.waitForURL(/\/my_data\.html/);
    await expect(cell(page, "data_company")).toHaveText("未设置");

    await page.goto("my_name.html?type=account_realname");
    // Waiting for the loaded name makes sure that the input is emptied after the load and not
    // filled again by it.
    await expect(cell(page, "field_input")).toHaveValue("张晓明");
    await cell(page, "field_input").fill("");
    await cell(page, "field_save").tap();
    await expect(page.locator(BOX)).toHaveText("请输入姓名！");
    // typing brings the clear button back
    await page.locator(OK).tap();
    await cell(page, "field_input").fill("晓明");
    await expect(cell(page, "field_clear")).toBeVisible();
  });

  test("without a known type 保存 does nothing; a refusal other than 0 shows its message and stays, 0 stays silent", async ({
    page,
    server,
  }) => {
    await signIn(page, "13800000001");
    const changes = recordCalls(page, "/account/updateBaseInfo.do");
    await page.goto("my_name.html");
    await cell(page, "field_input").fill("晓明");
    await cell(page, "field_save").tap();
    // A request that must not happen cannot be awaited, so the page gets 300 ms in which it could
    // send one.
    await page.waitForTimeout(300);
    expect(changes).toHaveLength(0);

    await page.goto("my_name.html?type=account_realname");
    await server.useCase(
      "profile-change-reply",
      JSON.stringify({ status: 2, data: null, msg: "资料审核中，暂不能修改" }),
    );
    await cell(page, "field_input").fill("晓明");
    await cell(page, "field_save").tap();
    await expect(page.locator(BOX)).toHaveText("资料审核中，暂不能修改");
    expect(page.url()).toContain("/my_name.html");

    // The first refusal's box is closed here; otherwise the check for no box after the second
    // refusal would find this one.
    await page.locator(OK).tap();
    // The reply does carry a message, so a page that showed it for status 0 would be caught.
    await server.useCase("profile-change-reply", JSON.stringify({ status: 0, data: null, msg: "不显示" }));
    // The page has stayed open with the typed name in its input, so saving again needs no new
    // text.
    await cell(page, "field_save").tap();
    // The count is two because the attempt without a type sent nothing: one request for each
    // refusal.
    await expect.poll(() => changes.length).toBe(2);
    await page.waitForTimeout(300);
    await expect(page.locator(BOX)).toHaveCount(0);
    expect(page.url()).toContain("/my_name.html");
  });
});

test.describe("avatar, gender and logout", () => {
  test("in a browser a picked file is downscaled, shown and sent as a JPEG data address", async ({
    page,
  }) => {
    await signIn(page, "13800000006");
    const uploads = recordCalls(page, "/account/uploadCustLogo.do");
    await openProfile(page);
    // The wait for the file chooser begins before the tap that opens it, and is awaited
    // afterwards, so the event cannot be missed.
    const chooser = page.waitForEvent("filechooser");
    await cell(page, "row_avatar").tap();
    await (await chooser).setFiles({
      name: "me.jpg",
      mimeType: "image/jpeg",
      buffer: Buffer.from(TINY_JPEG, "base64"),
    });
    await expect.poll(() => uploads.length).toBe(1);
    // A missing field becomes an empty string, which fails the pattern below with a readable
    // message.
    const content = uploads[0].fields.get("content") ?? "";
    expect(content).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/=]+$/);
    // the picked picture stays: the reply is not used
    await expect(cell(page, "data_avatar")).toHaveAttribute("src", content);
    // naturalWidth is the width of the picture data itself, whatever size the page displays it in,
    // so it shows the result of the downscaling.
    const width = await cell(page, "data_avatar").evaluate((img) => (img as HTMLImageElement).naturalWidth);
    expect(width).toBe(200);
    // the server keeps it: the hub shows the stored picture
    await page.goto("my_account.html");
    await expect(cell(page, "hub_avatar")).toHaveAttribute("src", /\/images\/avatars\/13800000006-1\.jpg$/);
  });

  test("in the app the menu offers the camera and the album; the stored address replaces the picture", async ({
    page,
  }) => {
    await signIn(page, "13800000006");
    // The fake app is installed before the profile page opens, so the page finds it when it
    // starts.
    await fakeApp(page);
    const uploads = recordCalls(page, "/account/uploadCustLogo.do");
    await openProfile(page);
    await cell(page, "row_avatar").tap();
    await expect(cell(page, "avatar_menu")).toBeVisible();
    await cell(page, "avatar_camera").tap();
    // The number at the end of the stored address grows with each upload: 1 after the camera
    // picture and 2 after the album picture. The second check therefore cannot pass on the first
    // picture.
    await expect(cell(page, "data_avatar")).toHaveAttribute("src", /\/images\/avatars\/13800000006-1\.jpg$/);
    await expect(cell(page, "avatar_menu")).toBeHidden();
    // In the app the picture is sent exactly as the camera call returned it, whereas the browser
    // path sends a redrawn one.
    expect(uploads[0].fields.get("content")).toBe(`data:image/jpeg;base64,${TINY_JPEG}`);

    await cell(page, "row_avatar").tap();
    await cell(page, "avatar_album").tap();
    await expect(cell(page, "data_avatar")).toHaveAttribute("src", /\/images\/avatars\/13800000006-2\.jpg$/);
    const pictures = (await appRecord(page)).pictures;
    expect(pictures).toHaveLength(2);
    // toMatchObject ignores properties that are not listed, so the missing size of the album call
    // needs its own check below.
    expect(pictures[0]).toMatchObject({
      quality: 30,
      sourceType: "camera",
      targetWidth: 640,
      targetHeight: 480,
    });
    expect(pictures[1]).toMatchObject({ quality: 30, sourceType: "album" });
    expect(pictures[1]).not.toHaveProperty("targetWidth");
  });

  test("in the app a failed camera call sends nothing", async ({ page }) => {
    await signIn(page, "13800000006");
    await fakeApp(page, { cameraFails: "cancelled" });
    const uploads = recordCalls(page, "/account/uploadCustLogo.do");
    await openProfile(page);
    await cell(page, "row_avatar").tap();
    await cell(page, "avatar_camera").tap();
    // The menu closes on failure too. After that the test waits a moment, since an upload that
    // must not happen gives no signal.
    await expect(cell(page, "avatar_menu")).toBeHidden();
    await page.waitForTimeout(300);
    expect(uploads).toHaveLength(0);
    await expect(cell(page, "data_avatar")).toHaveAttribute("src", "images/my_avatar.svg");
  });

  test("the gender dialog: 取消 closes it, 女 saves 0 and the profile page shows it", async ({ page }) => {
    await signIn(page, "13800000001");
    const changes = await openProfile(page);
    await cell(page, "row_gender").tap();
    await expect(page.locator("#gender_dialog .gender_item")).toHaveText(["女", "男"]);
    await page.locator(".global_dialog .dialogCancel").tap();
    await expect(cell(page, "gender_dialog")).toBeHidden();
    // The dialog was closed with 取消, so the request examined further down is the first and comes
    // from choosing 女.
    expect(changes).toHaveLength(0);
    await cell(page, "row_gender").tap();
    await page.locator("#gender_dialog .gender_item", { hasText: "女" }).tap();
    await page.waitForURL(/\/my_data\.html\?flg=account_edit&type=account_gender$/);
    // The value is sent as the text "0", under a key that differs from the account_gender in the
    // page's address.
    expect(JSON.parse(sentChange(changes[0].body) ?? "")).toEqual({ account_gender_type: "0" });
    await expect(cell(page, "data_gender")).toHaveText("女");
  });

  test("logout asks 确定退出账户？ and ends the login on 确定", async ({ page }) => {
    await signIn(page, "13800000001");
    const logouts = recordCalls(page, "/account/logout.do");
    await openProfile(page);
    await cell(page, "logout_btn").tap();
    await expect(page.locator(BOX)).toHaveText("确定退出账户？");
    await page.locator(CANCEL).tap();
    // Cancelling sends nothing, so the first recorded logout below belongs to the confirmed
    // attempt.
    expect(logouts).toHaveLength(0);
    await cell(page, "logout_btn").tap();
    await page.locator(OK).tap();
    await page.waitForURL(/\/comp\/100\/index\.html$/);
    expect(logouts[0].fields.get("channelid")).toBe("3");
    // Arriving at the index page does not prove that the login has ended. The hub is opened again
    // because it shows 点击登录 in place of a name once the account is logged out.
    await page.goto("my_account.html");
    await expect(page.locator("#hub_name .hub_login")).toHaveText("点击登录");
  });
});
