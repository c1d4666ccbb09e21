/*
 * Exercises the topic list and the page of a single topic, from what is drawn to what a written
 * message posts. Locators are looked up again at each use, so the same helpers work after the page
 * reloads itself following an accepted send. Call recorders are attached before the navigation or
 * tap whose requests they count, and they keep counting across reloads. Server delays hold one
 * answer back to expose an order of events that would otherwise pass too quickly to observe.
 */
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { messageBox, messageCancel, messageOk } from "../support/widgets";

const cards = (page: import("@playwright/test").Page) => page.locator("#topic_list .topic_card");
const messages = (page: import("@playwright/test").Page) => page.locator("#topic_messages .topic_msg");
const names = (page: import("@playwright/test").Page) => page.locator("#topic_messages .msg_name");
const sendLink = (page: import("@playwright/test").Page) => page.locator("#topic_send");
const box = (page: import("@playwright/test").Page) => page.locator("#topic_text");

test.describe("the topic list", () => {
  test("cards with their states under the opener's title; open and ended topics open their page", async ({
    page,
  }) => {
    // The flag is raised by a native dialog from any page opened in this test. It is read once
    // after the ordinary topics and again after the list with hostile markup.
    let alerted = false;
    page.on("dialog", () => {
      alerted = true;
    });
    // The encoded moduletitle reads 话题讨论, and the heading is that text followed by 列表. The
    // document title does not follow it and stays 社区.
    await page.goto("topic_list.html?event_id=1002&moduletitle=%E8%AF%9D%E9%A2%98%E8%AE%A8%E8%AE%BA");
    await expect(page.locator("#topic_list_title")).toHaveText("话题讨论列表");
    await expect(page).toHaveTitle("社区");
    await expect(cards(page)).toHaveCount(4);
    // The array fixes the number and the order of the buttons. The taps below rely on it: index 2
    // is the topic not started and index 1 the ended one.
    await expect(page.locator("#topic_list .topic_btn")).toHaveText([
      "立即参与",
      "已结束",
      "未开始",
      "立即参与",
    ]);
    await expect(cards(page).first().locator(".topic_time")).toHaveText(
      /^\d{4}-\d\d-\d\d \d\d:\d\d~\d{4}-\d\d-\d\d \d\d:\d\d$/,
    );
    // the organiser's markup is drawn
    await expect(cards(page).first().locator(".topic_describe b")).toHaveText("欢迎");
    await expect(cards(page).first().locator(".topic_describe")).toContainText("踩过的坑");

    // not started: nothing happens
    await page.locator("#topic_list .topic_btn").nth(2).tap();
    // A tap that does nothing gives no event to wait for, so the page gets a short fixed time in
    // which a wrong navigation would show.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toMatch(/topic_list\.html$/);

    await page.locator("#topic_list .topic_btn").nth(1).tap();
    await page.waitForURL(/topic_info\.html/);
    // The exact query shows that the list's moduletitle is not carried over to the topic page.
    expect(new URL(page.url()).search).toBe("?event_id=1002&topic_id=3603");
    await expect(sendLink(page)).toHaveText("已结束");
    expect(alerted).toBe(false);

    // Without a moduletitle the heading falls back to 社区列表.
    await page.goto("topic_list.html?event_id=1008");
    await expect(page.locator("#topic_list_title")).toHaveText("社区列表");
    await expect(cards(page)).toHaveCount(1);

    // the hostile case: the organiser's markup is drawn, its handler and script are not
    await page.goto("topic_list.html?event_id=1011");
    await expect(cards(page).first().locator(".topic_describe b")).toHaveText("欢迎");
    // decode settles once the image has loaded or failed, and the catch turns a failure into a
    // normal result. Checking before that could pass merely because an error handler had not had
    // its chance to run.
    await cards(page)
      .first()
      .locator(".topic_describe img")
      .evaluate((img: HTMLImageElement) => img.decode().catch(() => null));
    // This looks for script elements and onerror attributes left in the list, while the flag below
    // covers code that actually ran.
    expect(await page.locator("#topic_list script, #topic_list [onerror]").count()).toBe(0);
    expect(alerted).toBe(false);
  });

  test("a refused list shows its message, then the event's page", async ({ page }) => {
    await page.goto("topic_list.html?event_id=9999");
    await expect(messageBox(page)).toHaveText("活动不存在或已删除");
    await messageOk(page).tap();
    await page.waitForURL(/event_detail\.html\?event_id=9999$/);
  });

  test("without an event nothing is asked", async ({ page }) => {
    // The recorder is attached before the page opens, and networkidle gives the page time to make
    // its start-up requests, so an empty record means the list was not asked for.
    const asked = recordCalls(page, "/topic/getlist.do");
    await page.goto("topic_list.html", { waitUntil: "networkidle" });
    expect(asked).toHaveLength(0);
    await expect(cards(page)).toHaveCount(0);
  });
});

test.describe("the topic page's heading card", () => {
  // Each row becomes a test of its own, and a null card means that no heading may appear. Topic
  // 3602 occurs twice to isolate singletopic=1: without it there is no card, with it there is one.
  // Topic 3999 shows that the flag alone is not enough when the list lacks the topic.
  const cases = [
    {
      query: "event_id=1008&topic_id=3601",
      card: "读后感",
      why: "the event's only topic, opened from the list",
    },
    { query: "event_id=1002&topic_id=3602", card: null, why: "one of several, from the list" },
    {
      query: "event_id=1002&topic_id=3602&singletopic=1",
      card: "大模型落地经验交流",
      why: "an entry of the event's page",
    },
    { query: "event_id=1002&topic_id=3605&from=interact", card: "志愿者报名答疑", why: "a code" },
    { query: "event_id=1002&topic_id=3999&singletopic=1", card: null, why: "an id the list does not hold" },
  ];
  for (const { query, card, why } of cases) {
    test(`${card ? "a card" : "no card"}: ${why}`, async ({ page }) => {
      // Waiting for the network to go quiet matters for the rows without a card, since a heading
      // that is merely late would also count as absent.
      await page.goto(`topic_info.html?${query}`, { waitUntil: "networkidle" });
      if (card) {
        await expect(page.locator("#topic_head .head_title")).toHaveText(card);
        await expect(page.locator("#topic_content")).not.toHaveClass(/no_head/);
      } else {
        await expect(page.locator("#topic_head .topic_head")).toHaveCount(0);
        await expect(page.locator("#topic_content")).toHaveClass(/no_head/);
      }
    });
  }

  test("the card stands above the messages when the list answers last", async ({ page, server }) => {
    // Holding the list back for 800 ms makes the messages arrive first. The check for zero
    // headings has to run within that time; the title check after it keeps retrying until the card
    // is drawn.
    await server.fault("/topic/getlist.do", "delay", { ms: 800, times: 1 });
    await page.goto("topic_info.html?event_id=1002&topic_id=3602&singletopic=1");
    await expect(messages(page)).toHaveCount(4);
    await expect(page.locator("#topic_head .topic_head")).toHaveCount(0);
    await expect(page.locator("#topic_head .head_title")).toHaveText("大模型落地经验交流");
    // Only direct children are read, in document order, so a card added after the messages would
    // give the two ids the other way round.
    const order = await page.locator("#topic_content > *").evaluateAll((all) => all.map((el) => el.id));
    expect(order).toEqual(["topic_head", "topic_messages"]);
    await expect(page.locator("#topic_head .head_note b")).toHaveText("欢迎");
  });
});

test.describe("the topic page's messages", () => {
  test("guest names, user names, replies and the default avatar", async ({ page }) => {
    await page.goto("topic_info.html?event_id=1002&topic_id=3602", { waitUntil: "networkidle" });
    await expect(page.locator("#topic_title")).toHaveText("大模型落地经验交流");
    await expect(page.locator("#account_total")).toHaveText("128");
    // The third guest has no fixed name, so only its shape is checked: 游客_ and four lower-case
    // letters or digits.
    await expect(names(page)).toHaveText(["张晓明", "游客_a1b2", /^游客_[0-9a-z]{4}$/, "13800000004"]);
    // a message's text stays text
    await expect(messages(page).nth(1).locator(".msg_content")).toHaveText(
      '现场的 Wi-Fi 密码是多少？<img src=x onerror="alert(1)">',
    );
    await expect(messages(page).first().locator(".reply_line")).toHaveText([
      "李娜：提示词是怎么管理的？",
      "游客_k3x9：同问 <b>加一</b>",
      "13800000004：我们也在试。",
    ]);
    await expect(messages(page).nth(1).locator(".msg_avatar")).toHaveAttribute(
      "src",
      "/html/images/avatar.gif",
    );
    await expect(sendLink(page)).toHaveText("发送");
    // The class appears once the messages have been accepted. After a refused reply the link must
    // stay without it, as the last test of this group checks.
    await expect(sendLink(page)).toHaveClass(/armed/);

    // a guest without a session is named anew at each load
    const seen = new Set<string>();
    // The name is read before each reload, so the set gathers names from three loads, the first
    // being the one opened above. More than one distinct name is enough, because random names may
    // repeat by chance.
    for (let i = 0; i < 3; i++) {
      seen.add((await names(page).nth(2).textContent()) ?? "");
      await page.reload({ waitUntil: "networkidle" });
    }
    expect(seen.size).toBeGreaterThan(1);
  });

  test("without a join code a message without an account shows its name or user name", async ({ page }) => {
    await page.goto("topic_info.html?event_id=1002&topic_id=3605", { waitUntil: "networkidle" });
    await expect(names(page)).toHaveText(["王志愿", "volunteer01"]);
  });

  test("a topic not started: 暂无评论 and an inert 未开始", async ({ page }) => {
    const sends = recordCalls(page, "/topic/addmsg.do");
    await page.goto("topic_info.html?event_id=1002&topic_id=3604", { waitUntil: "networkidle" });
    await expect(page.locator("#topic_messages .no_msg")).toHaveText("暂无评论");
    await expect(sendLink(page)).toHaveText("未开始");
    // The box is filled so that an empty text cannot be the reason why nothing is sent. What
    // remains is the state of the topic.
    await box(page).fill("有人吗");
    await sendLink(page).tap();
    await page.waitForTimeout(300);
    expect(sends).toHaveLength(0);
    await expect(messageBox(page)).toHaveCount(0);
  });

  test("a refused messages reply shows its message and leaves the link unarmed", async ({ page }) => {
    await page.goto("topic_info.html?event_id=1002&topic_id=3999");
    await expect(messageBox(page)).toHaveText("话题不存在");
    // A negative class check passes immediately on a page still loading, so the message box above
    // has to be awaited first.
    await expect(sendLink(page)).not.toHaveClass(/armed/);
  });
});

test.describe("writing in a topic", () => {
  test("signed out: an empty text is refused, then the login question keeps the text on 取消 and opens login on 确定", async ({
    page,
  }) => {
    await page.goto("topic_info.html?event_id=1002&topic_id=3602", { waitUntil: "networkidle" });
    // The empty text is reported even though nobody is signed in, which shows that the content
    // check comes before the login check.
    await sendLink(page).tap();
    await expect(messageBox(page)).toHaveText("请填写内容~");
    await messageOk(page).tap();
    await expect(box(page)).toHaveAttribute("maxlength", "500");
    // One character over the limit is cut off rather than refused: 501 go in and 500 remain.
    await box(page).fill("x".repeat(501));
    await expect(box(page)).toHaveValue("x".repeat(500));
    await box(page).fill("我想说两句");
    await sendLink(page).tap();
    await expect(messageBox(page)).toHaveText("用户没有登录~~");
    await messageCancel(page).tap();
    await expect(box(page)).toHaveValue("我想说两句");
    // Cancelling leaves the page ready for another try, so the same text brings up the login
    // question again, this time to be confirmed.
    await sendLink(page).tap();
    await messageOk(page).tap();
    await page.waitForURL(/\/login\.html$/);
  });

  test("a new message and a reply: sent, the page shows them after its reload", async ({ page, server }) => {
    await signIn(page);
    const sends = recordCalls(page, "/topic/addmsg.do");
    await page.goto("topic_info.html?event_id=1002&topic_id=3602", { waitUntil: "networkidle" });
    // The text holds the characters that form encoding has to escape: a bare & would start a new
    // field, a bare + would be read as a space and % would begin an escape.
    await box(page).fill("大家好 & 欢迎 + 交流 100%");
    // one send at a time
    await server.fault("/topic/addmsg.do", "delay", { ms: 600, times: 1 });
    await sendLink(page).tap();
    await sendLink(page).tap();
    // The load comes from the page reloading itself after the answer. The 600 ms delay covers the
    // second tap and leaves time to start this wait.
    await page.waitForEvent("load");
    await expect(names(page).first()).toHaveText("张晓明");
    await expect(messages(page).first().locator(".msg_content")).toHaveText("大家好 & 欢迎 + 交流 100%");
    expect(sends).toHaveLength(1);
    // A topic_msg_id of 0 marks a message of its own, while a reply carries the id of the message
    // it answers.
    expect([...sends[0].fields]).toEqual([
      ["event_id", "1002"],
      ["topic_id", "3602"],
      ["content", "大家好 & 欢迎 + 交流 100%"],
      ["topic_msg_id", "0"],
    ]);

    // a reply to the message of 李娜's question thread
    const thread = messages(page).nth(1);
    await thread.locator(".msg_reply").tap();
    await expect(box(page)).toBeFocused();
    await box(page).fill("用版本库管理");
    await sendLink(page).tap();
    await page.waitForEvent("load");
    await expect(messages(page).nth(1).locator(".reply_line").last()).toHaveText("张晓明：用版本库管理");
    expect([...sends[1].fields]).toContainEqual(["topic_msg_id", "36001"]);
  });

  test("the reply target is dropped when the emptied box loses focus; a refused send keeps text and target", async ({
    page,
  }) => {
    await signIn(page);
    const sends = recordCalls(page, "/topic/addmsg.do");
    await page.goto("topic_info.html?event_id=1002&topic_id=3602", { waitUntil: "networkidle" });
    await messages(page).first().locator(".msg_reply").tap();
    // The box must hold the focus before the title is tapped, otherwise there would be no loss of
    // focus to drop the target.
    await expect(box(page)).toBeFocused();
    // leaving the empty box: the next text is a new message
    await page.locator("#topic_title").tap();
    await box(page).tap();
    // The server refuses texts containing 广告, so the page does not reload and the posted target
    // can be read while the box keeps its content.
    await box(page).fill("这是广告");
    await sendLink(page).tap();
    await expect(messageBox(page)).toHaveText("内容包含敏感词，请修改后再发");
    expect([...sends[0].fields]).toContainEqual(["topic_msg_id", "0"]);
    await messageOk(page).tap();

    await messages(page).first().locator(".msg_reply").tap();
    await box(page).fill("广告回复");
    await sendLink(page).tap();
    await expect(messageBox(page)).toHaveText("内容包含敏感词，请修改后再发");
    await messageOk(page).tap();
    // refused: the text and the target stay for the next try
    await expect(box(page)).toHaveValue("广告回复");
    // The reply link is not tapped again, so the target can only come from the refused attempt.
    // Tapping the message's button did not drop it, since the box was not empty.
    await box(page).fill("正常回复");
    await sendLink(page).tap();
    await page.waitForEvent("load");
    // Refused sends are recorded too: index 0 is the refused message, 1 the refused reply and 2
    // this accepted one.
    expect([...sends[2].fields]).toContainEqual(["topic_msg_id", "36001"]);
    await expect(messages(page).first().locator(".reply_line").last()).toHaveText("张晓明：正常回复");
  });
});
