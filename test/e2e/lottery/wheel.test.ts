/*
 * Plays the lottery wheel from opening to prize page: a tap on the pointer sends a draw, the reply
 * sets the angle and the count of spins, and a popup or the prize page follows 6 s later. Where
 * timing matters the browser's clock is stopped before the page opens and moved on by hand. Tests
 * of the back links first load another page, because the links step through the browser history.
 * Each wheel id stands for one case, such as chances left, a refusal or a prize already won.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { messageBox, messageDialog, messageOk } from "../support/widgets";

const INFO = "/dzp/info.do";
const DRAW = "/dzp/award.do";
const ATTENDEE = "13800000001";
/** A page to come from, so that the back links have somewhere to go. */
const BEFORE = "event_detail.html?event_id=1002";

const pointer = (page: Page) => page.locator("#wheel_pointer");
const popup = (page: Page) => page.locator("#wheel_popup");
const popupText = (page: Page) => page.locator("#popup_text");
const popupButton = (page: Page) => page.locator("#popup_btn");
const spinsShown = (page: Page) => page.locator("#spins_shown");

/** The frame's rotation and the picture's running animation, as the page set them. */
function spinState(page: Page) {
  // The callback runs in the browser, and only plain data can come back from it, so the animation
  // is taken apart into simple values here.
  return page.evaluate(() => {
    const frame = document.getElementById("wheel_frame") as HTMLElement;
    const animations = (document.getElementById("wheel_pic") as HTMLElement).getAnimations();
    // With no animation running there is no effect, and the last three fields come back undefined
    // instead of raising an error.
    const effect = animations[0]?.effect as KeyframeEffect | undefined;
    const timing = effect?.getTiming();
    // The frame's inline style is read rather than the computed one, which would give a matrix
    // instead of a text such as rotate(138deg).
    return {
      frame: frame.style.transform,
      animations: animations.length,
      keyframes: effect?.getKeyframes().map((k) => k.transform),
      duration: timing?.duration,
      easing: timing?.easing,
    };
  });
}

/** The page's timers stand until the test moves them on. */
async function standClock(page: Page): Promise<void> {
  // The clock has to be installed before the page loads, so that the page's timers are created on
  // it. pauseAt then jumps one second ahead and stops there, since it can only go forward.
  await page.clock.install({ time: new Date("2027-01-10T10:00:00+08:00") });
  await page.clock.pauseAt(new Date("2027-01-10T10:00:01+08:00"));
}

async function openWheel(page: Page, query: string): Promise<void> {
  // The history becomes this page, then the wheel, then perhaps the prize page. 返回 in the popup
  // goes one step back and the prize page's link two, and both end here.
  await page.goto(BEFORE);
  await page.goto(`dzp.html?${query}`);
}

test.describe("lottery wheel", () => {
  test("the panel; each draw turns the wheel to its angle; 6 s later the popup, 再来一次, and the prize on the third", async ({
    page,
  }) => {
    await signIn(page, ATTENDEE);
    await standClock(page);
    const infos = recordCalls(page, INFO);
    const draws = recordCalls(page, DRAW);
    await openWheel(page, "event_id=1002&lottery_id=3450");
    await expect(page.locator(".global_header .title")).toHaveText("幸运大转盘");
    await expect(page).toHaveTitle("大转盘");
    await expect(page.locator("#wheel_time")).toHaveText("大会期间每天 09:00 - 18:00");
    await expect(page.locator("#prize_heading")).toBeVisible();
    // Title, prize and number stand in separate elements without spaces between them, so the
    // expected texts run together.
    await expect(page.locator(".prize_line")).toHaveText([
      "一等奖智能音箱1名",
      "二等奖蓝牙耳机3名",
      "三等奖大会纪念 T 恤20名",
    ]);
    await expect(page.locator(".prize_line .prize_title").first()).toHaveText("智能音箱");
    await expect(page.locator("#wheel_chances")).toHaveText(
      "本次活动总共可以转3次转盘！你已经转了0次。 亲，请点击进入大转盘抽奖活动页面，祝你好运哦！",
    );
    await expect(page.locator("#wheel_pic")).toHaveAttribute("src", "images/demo/wheel_1002.svg");
    await expect(page.locator("#wheel_intro")).toHaveText("参会者均可参与抽奖，奖品数量有限。");
    expect(infos.map((c) => [...c.fields])).toEqual([
      [
        ["event_id", "1002"],
        ["lottery_id", "3450"],
        ["PVOSESSID", ""],
      ],
    ]);

    await pointer(page).tap();
    // The count changes once the draw's reply is handled. Moving the clock before that would let
    // the time pass before the popup's timer is set, and the popup would not come when expected.
    await expect(spinsShown(page)).toHaveText("1");
    // The frame is set at once to the final 138 degrees, while the picture inside turns from 3000
    // degrees down to 0. Since the picture ends at 0, the frame's angle alone decides where the
    // wheel rests.
    expect(await spinState(page)).toEqual({
      frame: "rotate(138deg)",
      animations: 1,
      keyframes: ["rotate(3000deg)", "rotate(0deg)"],
      duration: 5000,
      easing: "cubic-bezier(0.25, 0.46, 0.45, 0.94)",
    });
    // One millisecond short of 6 s the popup is still hidden, and the next one brings it up. That
    // is a second after the 5 s turn ends.
    await page.clock.runFor(5999);
    await expect(popup(page)).toBeHidden();
    await page.clock.runFor(1);
    await expect(popup(page)).toBeVisible();
    await expect(popupText(page)).toHaveText("亲，很遗憾没有中奖，继续努力！还有2次机会哦~");
    // The number left is three allowed spins less the one made, and it stands in its own em
    // element.
    await expect(popupText(page).locator("em")).toHaveText("2");
    await expect(popupButton(page)).toHaveText("再来一次");

    // 再来一次 draws again; a reply without an angle stops the wheel at -30°
    await popupButton(page).tap();
    await expect(popup(page)).toBeHidden();
    await expect(spinsShown(page)).toHaveText("2");
    expect((await spinState(page)).frame).toBe("rotate(-30deg)");
    // The second wait starts from the second draw, so the full 6 s must pass again.
    await page.clock.runFor(6000);
    await expect(popupText(page)).toHaveText("亲，很遗憾没有中奖，继续努力！还有1次机会哦~");
    // a tap on the mask hides the popup; the pointer draws the third
    await page.mouse.click(5, 5);
    await expect(popup(page)).toBeHidden();
    await pointer(page).tap();
    await expect(spinsShown(page)).toHaveText("3");
    // The button in the popup and the pointer send the same fields, so the three draws compare
    // equal whichever of them started the draw.
    expect(draws.map((c) => [...c.fields])).toEqual(
      Array(3).fill([
        ["event_id", "1002"],
        ["lottery_id", "3450"],
        ["PVOSESSID", ""],
      ]),
    );
    await page.clock.runFor(6000);
    // Comparing the end of the address as plain text needs no escaping of the question mark, and
    // it also rules out an added from=list.
    await page.waitForURL((url) => url.href.endsWith("award_info.html?event_id=1002&lottery_id=3450"));
    await expect(page.locator("#award_level")).toHaveText("恭喜您中了二等奖");
    await expect(page).toHaveTitle("大转盘--中奖提示");
    await expect(page.locator(".global_header .title")).toHaveText("中奖信息");
    // two pages back: past the wheel
    await page.locator("#award_back").tap();
    // The history is the event page, the wheel, the prize page. Two steps back skip the wheel,
    // which would otherwise send a winner forward again.
    await page.waitForURL((url) => url.href.endsWith(BEFORE));
  });

  test("a tap while the draw is out is told to wait and sends nothing; a second draw restarts the spin", async ({
    page,
    server,
  }) => {
    await signIn(page, ATTENDEE);
    const draws = recordCalls(page, DRAW);
    await openWheel(page, "event_id=1002&lottery_id=3450");
    await expect(page.locator("#wheel_chances")).toContainText("你已经转了0次");
    // The delay keeps the first draw open for 1.5 s, so the second tap falls before the reply. It
    // applies to one request, so the later draw is answered without it.
    await server.fault(DRAW, "delay", { ms: 1500, times: 1 });
    await pointer(page).tap();
    await pointer(page).tap();
    await expect(messageBox(page)).toHaveText("不要急，人家还没转够哦~");
    await messageOk(page).tap();
    expect(draws).toHaveLength(1);
    // The shown count turning to 1 marks the arrival of the delayed reply; from here on the
    // pointer may draw again.
    await expect(spinsShown(page)).toHaveText("1");
    // the reply is in: the pointer takes the next draw while the wheel still turns
    await pointer(page).tap();
    await expect(spinsShown(page)).toHaveText("2");
    const state = await spinState(page);
    expect(state.frame).toBe("rotate(-30deg)");
    // One animation, not two: the new spin replaces the running one instead of being added to it.
    expect(state.animations).toBe(1);
    expect(draws).toHaveLength(2);
  });

  test("spins made beyond the allowed are shown capped, and the pointer answers 您已抽过奖了~", async ({
    page,
  }) => {
    await signIn(page, ATTENDEE);
    const draws = recordCalls(page, DRAW);
    await openWheel(page, "event_id=1002&lottery_id=3452");
    await expect(page.locator("#wheel_chances")).toContainText("本次活动总共可以转3次转盘！你已经转了3次。");
    await pointer(page).tap();
    await expect(messageBox(page)).toHaveText("您已抽过奖了~");
    // The refusal comes from the page itself, which knows from the loaded record that no spin is
    // left, so no draw is sent.
    expect(draws).toHaveLength(0);
  });

  test("per day, the last chance at angle 0: -30°, 今天还有 0 次 and 返回 one page back", async ({
    page,
  }) => {
    await signIn(page, ATTENDEE);
    await standClock(page);
    await openWheel(page, "event_id=1002&lottery_id=3451");
    await pointer(page).tap();
    await expect(spinsShown(page)).toHaveText("1");
    // An angle of 0 rests at the same -30 degrees as a reply that has no angle at all.
    expect((await spinState(page)).frame).toBe("rotate(-30deg)");
    await page.clock.runFor(6000);
    await expect(popupText(page)).toHaveText("亲，很遗憾没有中奖，继续努力！今天还有0次机会哦~");
    // With no chance left the button offers the way back instead of 再来一次.
    await expect(popupButton(page)).toHaveText("返回");
    await popupButton(page).tap();
    await page.waitForURL((url) => url.href.endsWith(BEFORE));
  });

  test("a refused draw: its message in the popup with 返回, the chances unchanged", async ({ page }) => {
    await signIn(page, ATTENDEE);
    await openWheel(page, "event_id=1002&lottery_id=3455");
    await pointer(page).tap();
    await expect(popup(page)).toBeVisible();
    await expect(popupText(page)).toHaveText("奖品已经抽完了，下次再来吧");
    await expect(popupButton(page)).toHaveText("返回");
    // A refused draw does not use up a spin, so the count stays at 0.
    await expect(spinsShown(page)).toHaveText("0");
    await popupButton(page).tap();
    await page.waitForURL((url) => url.href.endsWith(BEFORE));
  });

  test("already won: the prize page 200 ms later without drawing the wheel; its back links go two pages back", async ({
    page,
  }) => {
    await signIn(page, ATTENDEE);
    await standClock(page);
    await openWheel(page, "event_id=1002&lottery_id=3453");
    // The record must be in before the clock moves, because its handling starts the 200 ms timer.
    // The clock stands still meanwhile, so none of that time is lost.
    await page.waitForLoadState("networkidle");
    await expect(page.locator(".global_header .title")).toHaveText("大转盘");
    // The header keeps its general text and no prize line is drawn, which shows that the page
    // leaves the wheel unfilled for a past winner.
    await expect(page.locator(".prize_line")).toHaveCount(0);
    // After 199 ms the wheel page is still open, and one more millisecond makes the 200 that lead
    // to the prize page.
    await page.clock.runFor(199);
    expect(page.url()).toContain("dzp.html");
    await page.clock.runFor(1);
    await page.waitForURL((url) => url.href.endsWith("award_info.html?event_id=1002&lottery_id=3453"));
    await expect(page.locator("#award_level")).toHaveText("恭喜您中了一等奖");
    await page.locator(".global_header .fanhui").tap();
    await page.waitForURL((url) => url.href.endsWith(BEFORE));
  });

  test("the fourth prize reads 四等奖 at its sector's angle; the claim text is markup", async ({ page }) => {
    await signIn(page, ATTENDEE);
    await standClock(page);
    await openWheel(page, "event_id=1002&lottery_id=3454");
    await expect(page.locator(".prize_line").last()).toHaveText("四等奖定制帆布袋200名");
    await pointer(page).tap();
    await expect(spinsShown(page)).toHaveText("1");
    // The reply's angle is used as it stands, here 88; the -30 degrees apply where the angle is 0
    // or missing.
    expect((await spinState(page)).frame).toBe("rotate(88deg)");
    await page.clock.runFor(6000);
    await page.waitForURL(/award_info\.html/);
    await expect(page.locator("#award_level")).toHaveText("恭喜您中了四等奖");
    await expect(page.locator("#award_intro strong")).toHaveText("签到台");

    // from the wheel list one page back
    await page.goto(BEFORE);
    // With from=list there is no wheel page in between, so the back link goes one step. Two steps
    // would leave the event page behind as well.
    await page.goto("award_info.html?event_id=1002&lottery_id=3454&from=list");
    await expect(page.locator("#award_level")).toHaveText("恭喜您中了四等奖");
    await page.locator("#award_back").tap();
    await page.waitForURL((url) => url.href.endsWith(BEFORE));
  });

  test("the hostile wheel and claim are markup whose handler, scripts and script address run nothing", async ({
    page,
  }) => {
    await signIn(page, ATTENDEE);
    await page.goto("dzp.html?event_id=1011&lottery_id=3456");
    // The full text is awaited first, so the checks on attributes and scripts below look at the
    // finished markup. The words of the description survive while its handlers do not.
    await expect(page.locator("#wheel_intro")).toHaveText(
      "参会者均可参与抽奖，奖品数量有限。转盘规则见这里。",
    );
    await expect(page.locator("#wheel_intro p").first()).not.toHaveAttribute("onclick", /./);
    await expect(page.locator("#wheel_intro script")).toHaveCount(0);
    expect(await page.locator("#wheel_intro a").getAttribute("href")).toBeNull();
    await expect(page.locator("#wheel_intro img")).not.toHaveAttribute("onerror", /./);
    // The paragraph is tapped to show that touching it sets nothing, beyond its handler attribute
    // being absent.
    await page.locator("#wheel_intro p").first().tap();
    expect(await page.evaluate(() => (window as { __wheelHacked?: number }).__wheelHacked)).toBeUndefined();

    // 3457 was won before: its prize page shows the hostile claim
    await page.goto("award_info.html?event_id=1011&lottery_id=3457&from=list");
    await expect(page.locator("#award_level")).toHaveText("恭喜您中了二等奖");
    await expect(page.locator("#award_intro strong")).toHaveText("签到台");
    await expect(page.locator("#award_intro script")).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __prizeHacked?: number }).__prizeHacked)).toBeUndefined();
  });

  test("the single-prize event shows 激动奖 with the first prize only; a refused wheel shows why and leaves the pointer still", async ({
    page,
  }) => {
    await signIn(page, ATTENDEE);
    const draws = recordCalls(page, DRAW);
    await page.goto("dzp.html?event_id=1201&lottery_id=361");
    await expect(page.locator(".prize_line")).toHaveText(["激动奖花灯礼盒10名"]);
    // An event with a single prize shows no heading above its prize line, unlike the wheel with
    // several prizes in the first test.
    await expect(page.locator("#prize_heading")).toBeHidden();

    await page.goto("dzp.html?event_id=1201&lottery_id=362");
    await expect(messageBox(page)).toHaveText("抽奖将于晚上八点开始");
    await messageOk(page).tap();
    await expect(messageDialog(page)).toHaveCount(0);
    // After a refused load the pointer does nothing at all: neither a message nor a draw follows
    // the tap.
    await pointer(page).tap();
    await expect(messageDialog(page)).toHaveCount(0);
    expect(draws).toHaveLength(0);
  });

  test("the session id of the address is sent with both requests", async ({ page }) => {
    await signIn(page, ATTENDEE);
    const session = (await page.context().cookies()).find((c) => c.name === "PVOSESSID")?.value ?? "";
    // An empty session would make the comparisons below worthless, since the field is also sent
    // empty when the address has none.
    expect(session).not.toBe("");
    const infos = recordCalls(page, INFO);
    const draws = recordCalls(page, DRAW);
    // The session has to stand in the address: the tests above are signed in as well, yet their
    // requests carry an empty field.
    await page.goto(`dzp.html?event_id=1002&lottery_id=3450&PVOSESSID=${session}`);
    await expect(page.locator(".global_header .title")).toHaveText("幸运大转盘");
    await pointer(page).tap();
    await expect(spinsShown(page)).toHaveText("1");
    expect(infos[0].fields.get("PVOSESSID")).toBe(session);
    expect(draws[0].fields.get("PVOSESSID")).toBe(session);
  });

  test("logged out, the wheel and the prize page go to login first", async ({ page }) => {
    const infos = recordCalls(page, INFO);
    await page.goto("dzp.html?event_id=1002&lottery_id=3450");
    await page.waitForURL(/login\.html/);
    await page.goto("award_info.html?event_id=1002&lottery_id=3453");
    await page.waitForURL(/login\.html/);
    // The count covers the wheel page's load: the login check comes first, and the wheel's record
    // is not asked for.
    expect(infos).toHaveLength(0);
  });
});
