/*
 * Drives the server's routes in process through Fastify's inject, so no port is opened. Each test
 * builds a new app and wraps it in browsers that post forms, hold a session cookie and hand back
 * the JSON replies. The first group tries sign-in and the separation of test clients on a small
 * set of routes; the second registers the listed areas and steers their replies through the
 * /__test addresses. The order of calls matters, since sign-in, favourites and planted cases
 * change what later calls see.
 */
import fastifyCookie from "@fastify/cookie";
import fastifyFormbody from "@fastify/formbody";
import Fastify from "fastify";
import { describe, expect, it } from "vitest";
import { registerFaultControl } from "../../../server/faults";
import { ok, refuse, route } from "../../../server/http";
import { accountRoutes, testLoginRoutes } from "../../../server/routes/account";
import { routeAreas } from "../../../server/routes/index";
import { purchaseRoutes } from "../../../server/routes/purchase";
import { registerCaseControl } from "../../../server/test-cases";
import { startCategoriesRequest } from "../../../src/discovery/requests";
import { addFavouriteRequest } from "../../../src/event/detail/requests";
import type { RequestPath } from "../../../src/frame/http";
import { saveOrderRequest } from "../../../src/purchase/requests";

async function server() {
  const app = Fastify();
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  registerFaultControl(app);
  accountRoutes(app);
  testLoginRoutes(app);
  purchaseRoutes(app);
  // A route made for these tests: its reply joins the account's name to the sent field, so it
  // shows both that the handler ran and for whom.
  const echo: RequestPath<{ name: string }, { name: string }> = { path: "/demo/echo.do" };
  route(app, echo, { login: "未登录" }, ({ fields, account }) =>
    fields.name ? ok({ name: `${account.name}:${fields.name}` }) : refuse("缺少名称"),
  );
  return app;
}

/** A browser of one test client: keeps its session cookie. */
function browser(app: Awaited<ReturnType<typeof server>>, client?: string) {
  // Held per browser, so two browsers on one app have separate sessions even when they sign in
  // with the same username.
  let cookie = "";
  return async (url: string, form: Record<string, string> = {}) => {
    const res = await app.inject({
      method: "POST",
      url,
      payload: new URLSearchParams(form).toString(),
      headers: {
        "content-type": "application/x-www-form-urlencoded",
        ...(client ? { "x-test-client": client } : {}),
        ...(cookie ? { cookie } : {}),
      },
    });
    const set = res.headers["set-cookie"];
    // Keeps the name=value part of the first Set-Cookie header and drops the attributes after it.
    // A reply that sets no cookie leaves the earlier one in place.
    if (set) cookie = String(Array.isArray(set) ? set[0] : set).split(";")[0];
    return res.json();
  };
}

describe("stand-in routes", () => {
  it("a login-required route refuses a signed-out session with its text before the handler runs", async () => {
    const call = browser(await server());
    expect(await call("/demo/echo.do", { name: "x" })).toEqual({ status: 0, data: null, msg: "未登录" });
    expect(await call(addFavouriteRequest.path, { event_id: "1001" })).toEqual({
      status: 0,
      data: null,
      msg: "请先登录",
    });
    await call("/__test/login", { username: "13800000001" });
    expect(await call("/demo/echo.do", { name: "x" })).toEqual({
      status: 1,
      data: { name: "张晓明:x" },
      msg: "",
    });
    // This refusal comes from the handler itself: the session passes the login check, but no name
    // was sent.
    expect(await call("/demo/echo.do")).toEqual({ status: 0, data: null, msg: "缺少名称" });
  });

  it("keeps each test client's demo world apart, and the default world for requests without one", async () => {
    const app = await server();
    const [a, b, plain] = [browser(app, "client-a"), browser(app, "client-b"), browser(app)];
    for (const call of [a, b, plain]) await call("/__test/login", { username: "13800000001" });
    expect((await a(addFavouriteRequest.path, { event_id: "1001" })).msg).toBe("收藏成功");
    // The repeat is refused because the first add was stored in this client's world; the same
    // event can still be added by the other two browsers.
    expect((await a(addFavouriteRequest.path, { event_id: "1001" })).msg).toBe("您已收藏过该活动");
    expect((await b(addFavouriteRequest.path, { event_id: "1001" })).msg).toBe("收藏成功");
    expect((await plain(addFavouriteRequest.path, { event_id: "1001" })).msg).toBe("收藏成功");
    // a reset client starts again from the seeds
    await a("/__test/reset");
    expect((await a(addFavouriteRequest.path, { event_id: "1001" })).msg).toBe("收藏成功");
  });
});

describe("test controls", () => {
  // Unlike server(), this takes the listed areas with their test routes where they have some, so
  // cases and faults act on the real request paths.
  async function controlled() {
    const app = Fastify();
    await app.register(fastifyCookie);
    await app.register(fastifyFormbody);
    registerFaultControl(app);
    registerCaseControl(app);
    for (const area of await routeAreas()) {
      area.routes(app);
      area.testRoutes?.(app);
    }
    return app;
  }

  it("a case takes only its own values, belongs to the calling client's world and ends with it", async () => {
    const app = await controlled();
    const [a, b] = [browser(app, "case-a"), browser(app, "case-b")];
    // Three ways to be refused: a value the case does not know, an unknown case name, and a reply
    // that is not valid JSON.
    expect((await a("/__test/case", { name: "start-page", value: "nonsense" })).status).toBe(0);
    expect((await a("/__test/case", { name: "no-such-case", value: "" })).status).toBe(0);
    expect((await a("/__test/case", { name: "order-reply", value: "{not json" })).status).toBe(0);
    expect((await a("/__test/case", { name: "start-page", value: "refused-categories" })).status).toBe(1);
    expect((await a(startCategoriesRequest.path)).msg).toBe("推荐活动暂时无法获取");
    expect((await b(startCategoriesRequest.path)).status).toBe(1);
    await a("/__test/end");
    expect((await a(startCategoriesRequest.path)).status).toBe(1);
  });

  it("a planted reply answers the next request once", async () => {
    const app = await controlled();
    const call = browser(app, "planted");
    await call("/__test/login", { username: "13800000001" });
    const planted = { status: 0, data: null, msg: "库存不足" };
    await call("/__test/case", { name: "order-reply", value: JSON.stringify(planted) });
    expect(await call(saveOrderRequest.path, { eventid: "1013" })).toEqual(planted);
    // The planted reply was used up by the request before, so this one gets an answer of the
    // route's own.
    expect((await call(saveOrderRequest.path, { eventid: "1013" })).msg).not.toBe("库存不足");
  });

  it("a held reply waits until the test releases it; a release before the request lets it pass", async () => {
    const app = await controlled();
    const call = browser(app, "holder");
    await call("/__test/fault", { path: startCategoriesRequest.path, mode: "hold", times: "1" });
    let answered = false;
    // Not awaited here: the reply is held, so waiting for it before the release below would block
    // the test.
    const late = call(startCategoriesRequest.path).then((reply) => {
      answered = true;
      return reply;
    });
    // Gives a reply that was not held time to arrive, which would set the flag and fail the next
    // check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    expect((await call("/__test/release", { path: startCategoriesRequest.path })).data).toEqual({
      released: 1,
    });
    expect((await late).status).toBe(1);

    // Now the release comes while no request is waiting; it must still cancel the hold, or the
    // last call would hang.
    await call("/__test/fault", { path: startCategoriesRequest.path, mode: "hold" });
    await call("/__test/release", { path: startCategoriesRequest.path });
    expect((await call(startCategoriesRequest.path)).status).toBe(1);
  });
});
