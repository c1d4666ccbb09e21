import fastifyCookie from "@fastify/cookie";
import fastifyFormbody from "@fastify/formbody";
import Fastify from "fastify";
import { describe, expect, it } from "vitest";
import { registerFaultControl } from "../../server/faults";
import { ok, refuse, route } from "../../server/http";
import { accountRoutes, testLoginRoutes } from "../../server/routes/account";
import { purchaseRoutes } from "../../server/routes/purchase";
import { addFavouriteRequest } from "../../src/event/detail/requests";
import type { RequestPath } from "../../src/frame/http";

async function server() {
  const app = Fastify();
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  registerFaultControl(app);
  accountRoutes(app);
  testLoginRoutes(app);
  purchaseRoutes(app);
  const echo: RequestPath<{ name: string }, { name: string }> = { path: "/demo/echo.do" };
  route(app, echo, { login: "未登录" }, ({ fields, account }) =>
    fields.name ? ok({ name: `${account.name}:${fields.name}` }) : refuse("缺少名称"),
  );
  return app;
}

/** A browser of one test client: keeps its session cookie. */
function browser(app: Awaited<ReturnType<typeof server>>, client?: string) {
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
    expect(await call("/demo/echo.do")).toEqual({ status: 0, data: null, msg: "缺少名称" });
  });

  it("keeps each test client's demo world apart, and the default world for requests without one", async () => {
    const app = await server();
    const [a, b, plain] = [browser(app, "client-a"), browser(app, "client-b"), browser(app)];
    for (const call of [a, b, plain]) await call("/__test/login", { username: "13800000001" });
    expect((await a(addFavouriteRequest.path, { event_id: "1001" })).msg).toBe("收藏成功");
    expect((await a(addFavouriteRequest.path, { event_id: "1001" })).msg).toBe("您已收藏过该活动");
    expect((await b(addFavouriteRequest.path, { event_id: "1001" })).msg).toBe("收藏成功");
    expect((await plain(addFavouriteRequest.path, { event_id: "1001" })).msg).toBe("收藏成功");
    // a reset client starts again from the seeds
    await a("/__test/reset");
    expect((await a(addFavouriteRequest.path, { event_id: "1001" })).msg).toBe("收藏成功");
  });
});
