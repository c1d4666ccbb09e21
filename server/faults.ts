/**
 * Test-only fault control: makes a named path delay, fail (the connection is
 * closed without a reply), answer garbage or an HTTP error with a JSON body. Faults are kept per test client
 * (the `x-test-client` request header) so that tests running side by side do
 * not disturb each other.
 */

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { clientOf } from "./test-client";
import { resetWorld } from "./world";

/**
 * "error": HTTP 500 with a JSON body that reads like success, so a test shows
 * that the client goes by the HTTP status.
 */
export type FaultMode = "delay" | "fail" | "garbage" | "error";

export interface Fault {
  path: string;
  mode: FaultMode;
  /** Delay in ms (mode "delay"). */
  ms?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

const faults = new Map<string, Fault[]>();

function takeFault(client: string, path: string): Fault | undefined {
  const list = faults.get(client);
  const fault = list?.find((f) => f.path === path);
  if (!fault || !list) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) list.splice(list.indexOf(fault), 1);
  }
  return fault;
}

/** Applies a fault to a request; true when the reply has been dealt with. */
export async function applyFault(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const path = request.url.split("?")[0];
  const fault = takeFault(clientOf(request), path);
  if (!fault) return false;
  if (fault.mode === "delay") {
    await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
    return false;
  }
  if (fault.mode === "fail") {
    request.raw.socket.destroy();
    reply.hijack();
    return true;
  }
  if (fault.mode === "error") {
    reply.code(500).type("application/json; charset=utf-8").send('{"status":1,"data":null,"msg":""}');
    return true;
  }
  reply.type("text/html").send("<html><body>Internal Server Error</body></html>");
  return true;
}

/** Registers the control routes (test mode only). */
export function registerFaultControl(app: FastifyInstance): void {
  app.addHook("onRequest", async (request, reply) => {
    if (request.url.startsWith("/__test/")) return;
    if (await applyFault(request, reply)) return reply;
  });
  app.post("/__test/fault", async (request) => {
    const body = request.body as Partial<Fault>;
    const client = clientOf(request);
    const list = faults.get(client) ?? [];
    list.push({
      path: String(body.path),
      mode: (body.mode ?? "fail") as FaultMode,
      ms: Number(body.ms) || undefined,
      times: body.times ? Number(body.times) : undefined,
    });
    faults.set(client, list);
    return { status: 1 };
  });
  // the test client starts again: no faults, and its demo world reseeded on its next request
  app.post("/__test/reset", async (request) => {
    faults.delete(clientOf(request));
    resetWorld(clientOf(request));
    return { status: 1 };
  });
}
