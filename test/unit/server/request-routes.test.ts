import fastifyCookie from "@fastify/cookie";
import fastifyFormbody from "@fastify/formbody";
import Fastify from "fastify";
import { describe, expect, it } from "vitest";
import { clientDefinitions, unanswered } from "../../../server/request-coverage";
import { routeAreas } from "../../../server/routes/index";

async function standIn() {
  const app = Fastify();
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  for (const area of await routeAreas()) area.routes(app);
  await app.ready();
  return app;
}

// importing every module of the client and of the server takes seconds on a loaded machine
describe("request definitions and routes", { timeout: 60_000 }, () => {
  it("a route answers every request definition the client has", async () => {
    const definitions = await clientDefinitions();
    // the requests of the event page, the purchase, the account and the lists at least
    expect(definitions.length).toBeGreaterThan(60);
    expect(definitions.map((d) => d.name)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/#loadEventRequest$/),
        expect.stringMatching(/-wire\.ts#|requests\.ts#/),
      ]),
    );
    expect(unanswered(definitions, await standIn())).toEqual([]);
  });

  it("shows a definition that no route answers", async () => {
    const seeded = { name: "src/demo/requests.ts#lostRequest", path: "/demo/nobody-answers.do" };
    const definitions = [...(await clientDefinitions()), seeded];
    expect(unanswered(definitions, await standIn())).toEqual([seeded]);
  });
});
