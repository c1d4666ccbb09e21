import type { FastifyInstance } from "fastify";
import { describe, expect, it } from "vitest";
import { createEventRoutes } from "../../../server/routes/create-event";
import { eventRoutes } from "../../../server/routes/event";
import { publishedEventRoutes } from "../../../server/routes/published-events";
import { loadEventRequest } from "../../../src/kits/event-record/requests";
import { saveEventRequest } from "../../../src/manage/requests";
import { deleteEventRequest, publishedListRequest } from "../../../src/my/requests";
import { type Call, standIn, visitorOf } from "../support/stand-in";

const server = () => standIn([eventRoutes, createEventRoutes, publishedEventRoutes]);

/** One browser of one test client, keeping its session cookie. */
const browser = (app: FastifyInstance, client: string): Call => {
  const made = visitorOf(app, undefined, client);
  return async (url, form) => (await made).call(url, form);
};

const record = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({
    event_name: "路由测试活动",
    start_time: "2031-03-20 09:00",
    end_time: "2031-03-20 18:00",
    event_category: "1;12",
    org_array: [{ org_name: "测试主办方", org_id: "", org_common: "1", org_description: "", org_url: "" }],
    ticketInfo: [{ name: "入场票", price: "0", qty: "70" }],
    logo: "data/event/event_logo/1.jpg",
    logo_defalut: 1,
    ...changes,
  });

const save = (event_info: string) => ({
  event_info,
  plenviocd_flag: "2",
  plenviocd_log_img: "",
  haibao1_base64: "",
  haibao2_base64: "",
  haibao3_base64: "",
  img_logo_base64: "",
});

describe("the stand-in's save of a new event", () => {
  it("files the event for its creator, refuses a name given twice, and edits only one's own events", async () => {
    const app = await server();
    const wang = browser(app, "route-a");
    const zhang = browser(app, "route-a");
    expect((await wang(saveEventRequest.path, save(record()))).msg).toBe("请先登录");
    await wang("/__test/login", { username: "13800000003" });
    await zhang("/__test/login", { username: "13800000001" });

    expect(await wang(saveEventRequest.path, save(record()))).toEqual({
      status: 1,
      data: { tips: "活动发布成功", event_id: "1700" },
      msg: "",
    });
    const loaded = await wang(loadEventRequest.path, { event_id: "1700" });
    expect(loaded.data).toMatchObject({
      name: "路由测试活动",
      start_time: "2031-03-20 09:00",
      start_time_forapp: Date.UTC(2031, 2, 20, 1) / 1000,
      category: "1;12",
      channel_id: "3",
      is_event_creater: "1",
      logo: "data/event/event_logo/1.jpg",
    });
    expect((await zhang(loadEventRequest.path, { event_id: "1700" })).data.is_event_creater).toBe("0");

    expect((await wang(saveEventRequest.path, save(record()))).msg).toBe(
      "您已发布过同名活动，请修改活动名称",
    );
    expect((await wang(saveEventRequest.path, save(record({ event_name: "内部评审会" })))).msg).toBe(
      "您已发布过同名活动，请修改活动名称",
    );
    // another account may use the name; its own edit of 王强's event is refused
    expect((await zhang(saveEventRequest.path, save(record()))).data.event_id).toBe("1701");
    expect((await zhang(saveEventRequest.path, save(record({ event_id: "1700" })))).msg).toBe(
      "活动不存在或无权修改",
    );
    // 王强's edit keeps the id and its own name
    expect(
      await wang(saveEventRequest.path, save(record({ event_id: "1700", event_name: "路由测试活动" }))),
    ).toMatchObject({
      status: 1,
      data: { tips: "活动修改成功", event_id: "1700" },
    });
    expect((await wang(saveEventRequest.path, save("not json"))).msg).toBe("活动信息有误");
  });
});

describe("the stand-in's edit of the organiser's own events", () => {
  it("keeps the event's state, orders, sold tickets and unchanged pictures; deletes only events without orders", async () => {
    const app = await server();
    const wang = browser(app, "route-b");
    await wang("/__test/login", { username: "13800000003" });
    const before = (await wang(loadEventRequest.path, { event_id: "1754" })).data;
    expect(before).toMatchObject({ category: "1;12", haibao: "images/demo/event_1002.png", haibao2: "" });

    const edited = await wang(saveEventRequest.path, {
      ...save(
        record({ event_id: "1754", event_name: "改过名字的大会", logo: undefined, logo_defalut: undefined }),
      ),
      haibao1_base64: "images/demo/event_1002.png",
      haibao3_base64: "images/demo/event_1003.png",
    });
    expect(edited.data).toEqual({ tips: "活动修改成功", event_id: "1754" });
    const after = (await wang(loadEventRequest.path, { event_id: "1754" })).data;
    expect(after).toMatchObject({
      name: "改过名字的大会",
      status: "4",
      logo: before.logo,
      haibao: "images/demo/event_1002.png",
      haibao2: "",
      haibao3: "images/demo/event_1003.png",
      haibao_array: ["images/demo/event_1002.png", "images/demo/event_1003.png"],
    });
    expect(after.ticket_setting[0]).toMatchObject({ ticket_id: "41754", saleqty: "1", price: "0.00" });
    // an address that was none of the event's pictures is not taken
    await wang(saveEventRequest.path, {
      ...save(record({ event_id: "1754", event_name: "改过名字的大会" })),
      haibao1_base64: "images/demo/event_1010.png",
    });
    expect((await wang(loadEventRequest.path, { event_id: "1754" })).data.haibao).toBe("");

    const list = async (flg: string) =>
      (await wang(publishedListRequest.path, { flg, type: "2", page: "1", count: "20" })).data;
    expect((await list("2")).list.find((row: { id: string }) => row.id === "1754")).toMatchObject({
      name: "改过名字的大会",
      ordernum: "3",
      channel_id: "3",
    });
    // with orders: refused with -1; without: gone from its tab
    expect(await wang(deleteEventRequest.path, { event_id: "1754" })).toMatchObject({ status: -1 });
    expect((await wang(deleteEventRequest.path, { event_id: "1757" })).status).toBe(1);
    expect((await list("2")).total).toBe(3);
    // a new event still starts at 1700
    expect((await wang(saveEventRequest.path, save(record()))).data.event_id).toBe("1700");
  });
});
