/*
 * Checks which coordinates the weather page sends to the server and what it draws from the reply.
 * Coordinates come from the address, else from the event, else from a default place, and the
 * recorded request bodies show which source was used. The remaining tests cover an unknown event,
 * a refused weather request and a faked reply with unusable icon names.
 */
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";

const BOX = "#global_alert_div .alert_msg";
const t = (text: string) => encodeURIComponent(text);

test.describe("the weather page", () => {
  test("with coordinates: the reply's city, today's temperature from the date text, the coming days", async ({
    page,
  }) => {
    const events = recordCalls(page, "/event/loadevent.do");
    const asked = recordCalls(page, "/event/getWeather.do");
    await page.goto(
      `event_weather.html?event_id=1002&longitude=109.5119&latitude=18.2528&moduletitle=${t("三亚天气")}`,
    );
    await expect(page.locator("#title")).toHaveText("三亚天气");
    await expect(page.locator(".weatherPlace")).toHaveText("三亚市");
    await expect(page.locator(".weatherNow")).toHaveText("26℃");
    // Weekday and date are matched by their shape, so the test does not depend on particular
    // calendar values.
    await expect(page.locator(".weatherWeekday")).toHaveText(/^周[日一二三四五六]$/);
    await expect(page.locator(".weatherDate")).toHaveText(/^\d{1,2}月\d{1,2}日$/);
    await expect(page.locator(".weatherToday .weatherIcon")).toHaveClass("weatherIcon qing");
    await expect(page.locator(".weatherText")).toHaveText("晴");
    await expect(page.locator(".weatherWind")).toHaveText("南风3级");
    await expect(page.locator(".weatherDay")).toHaveCount(3);
    await expect(page.locator(".weatherDay .dayHigh").first()).toHaveText(/^\d+℃$/);
    // With both coordinates in the address the event record is not requested at all; the weather
    // request is the only one of the two.
    expect(events).toHaveLength(0);
    expect(asked.map((c) => c.body)).toEqual(["longitude=109.5119&latitude=18.2528"]);
  });

  test("without coordinates: the event's, else the default place, named by the event's district", async ({
    page,
  }) => {
    const asked = recordCalls(page, "/event/getWeather.do");
    await page.goto("event_weather.html?event_id=1604&longitude=&latitude=");
    await expect(page.locator("#title")).toHaveText("当地天气");
    await expect(page.locator(".weatherPlace")).toHaveText("闵行区");
    // Empty parameters count as not given. Event 1604 supplies the district's name, while the
    // coordinates sent are the default pair.
    expect(asked.map((c) => c.body)).toEqual(["longitude=116.3972282409668&latitude=39.90960456049752"]);

    // the event's latitude "-1" goes to the server unchanged; its empty longitude becomes the default
    await page.goto("event_weather.html?event_id=1008");
    await expect(page.locator(".weatherPlace")).toHaveText("浦东新区");
    // The recorder keeps running across both page loads, so the last entry belongs to event 1008.
    // Each coordinate falls back on its own: longitude is the default, latitude stays -1.
    expect(asked.at(-1)?.body).toBe("longitude=116.3972282409668&latitude=-1");
  });

  test("a given -1 is sent as it is", async ({ page }) => {
    const asked = recordCalls(page, "/event/getWeather.do");
    await page.goto("event_weather.html?event_id=1002&longitude=-1&latitude=-1");
    await expect(page.locator(".weatherDay")).toHaveCount(3);
    // A value of -1 is not read as "missing", so it replaces neither coordinate with the event's
    // or the default one.
    expect(asked.map((c) => c.body)).toEqual(["longitude=-1&latitude=-1"]);
  });

  test("an unknown event: 活动信息未找到~ and no weather asked; a refused weather shows its message", async ({
    page,
  }) => {
    const asked = recordCalls(page, "/event/getWeather.do");
    await page.goto("event_weather.html?event_id=999");
    await expect(page.locator(BOX)).toHaveText("活动信息未找到~");
    // The message is awaited first, so the count is taken after the page has dealt with the
    // missing event.
    expect(asked).toHaveLength(0);

    await page.goto("event_weather.html?event_id=1002&longitude=east&latitude=north");
    await expect(page.locator(BOX)).toHaveText("暂无该地区的天气信息");
    // A refusal must leave the weather box without content, besides showing the message.
    await expect(page.locator("#weatherbox")).toBeEmpty();
  });

  test("a picture name that is not one class name gives no class", async ({ page }) => {
    // The fake reply has one icon name with a quote and an attribute in it and one with a blank,
    // so neither is a single class name.
    await page.route("**/event/getWeather.do", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({
          status: 1,
          msg: "",
          data: {
            city: "上海市",
            today_weathcer: {
              date: "周一 1月4日 (实时：8℃)",
              icon: 'qing" onclick="x',
              weather: "晴",
              wind: "微风",
            },
            weather_data: [{ date: "周二", icon: "yin big", temp_high: "9℃", temp_low: "2℃" }],
          },
        }),
      }),
    );
    await page.goto("event_weather.html?event_id=1002&longitude=121.5&latitude=31.2");
    // The number is cut out of the date text: "周一 1月4日 (实时：8℃)" gives 8℃.
    await expect(page.locator(".weatherNow")).toHaveText("8℃");
    // Two icons are expected: today's, and the one for the single entry in weather_data.
    await expect(page.locator(".weatherIcon")).toHaveCount(2);
    // The expected string is the fixed class with nothing after the blank, so any part of the icon
    // name that got through would fail the match.
    for (const icon of await page.locator(".weatherIcon").all())
      await expect(icon).toHaveClass("weatherIcon ");
  });
});
