/**
 * Test-only fault control: makes a named path delay, hold its reply until the
 * test releases it, fail (the connection is closed without a reply), answer
 * garbage or an HTTP error with a JSON body. Faults are kept per test client
 * (the `x-test-client` request header) so that tests running side by side do
 * not disturb each other.
 *
 *   POST /__test/fault    path, mode, ms (delay), times (how many requests; all when absent)
 *   POST /__test/release  path: the held requests of the path get their replies, and later ones pass
 *   POST /__test/reset    the client starts again: no faults, its world reseeded on its next request
 *   POST /__test/end      the client's test has ended: its faults, world and sessions are dropped
 */

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { endClientSessions } from "./session";
import { clientOf } from "./test-client";
import { resetWorld } from "./world";

/**
 * "error": HTTP 500 with a JSON body that reads like success, so a test shows
 * that the client goes by the HTTP status.
 */
export type FaultMode = "delay" | "hold" | "fail" | "garbage" | "error";

export interface Fault {
  path: string;
  mode: FaultMode;
  /** Delay in ms (mode "delay"). */
  ms?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

const faults = new Map<string, Fault[]>();

/** Requests held by a "hold" fault, per client: their path and what lets them go on. */
const held = new Map<string, Array<{ path: string; release: () => void }>>();

/** Lets the client's held requests of a path (every path when absent) go on; the number let go. */
function release(client: string, path?: string): number {
  const list = held.get(client) ?? [];
  const going = list.filter((h) => path === undefined || h.path === path);
  held.set(
    client,
    list.filter((h) => !going.includes(h)),
  );
  for (const h of going) h.release();
  return going.length;
}

/** Drops the faults (letting held requests go) and the world of a test client, and with `ended` its sessions. */
export function dropClient(client: string, ended = false): void {
  faults.delete(client);
  release(client);
  held.delete(client);
  resetWorld(client);
  if (ended) endClientSessions(client);
}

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
  const client = clientOf(request);
  const fault = takeFault(client, path);
  if (!fault) return false;
  if (fault.mode === "hold") {
    await new Promise<void>((resolve) => {
      const list = held.get(client) ?? [];
      list.push({ path, release: resolve });
      held.set(client, list);
    });
    return false;
  }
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
  app.post("/__test/release", async (request) => {
    const client = clientOf(request);
    const path = (request.body as { path?: string } | undefined)?.path || undefined;
    // a hold fault not yet met goes too: the request it would hold passes
    if (path)
      faults.set(
        client,
        (faults.get(client) ?? []).filter((f) => !(f.mode === "hold" && f.path === path)),
      );
    return { status: 1, data: { released: release(client, path) } };
  });
  app.post("/__test/reset", async (request) => {
    dropClient(clientOf(request));
    return { status: 1 };
  });
  // the browser tests' fixture calls it when a test ends, so that the server does not grow with the suite
  app.post("/__test/end", async (request) => {
    dropClient(clientOf(request), true);
    return { status: 1 };
  });
}
