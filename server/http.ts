/**
 * Helpers for the stand-in's routes: every platform request path answers
 * GET and POST alike, with the query and the form fields merged.
 */

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

export type FieldMap = Record<string, string>;

export interface Call {
  fields: FieldMap;
  request: FastifyRequest;
  reply: FastifyReply;
}

export interface PlatformReply {
  status: number | string;
  data?: unknown;
  msg?: string;
  [extra: string]: unknown;
}

export function fieldsOf(request: FastifyRequest): FieldMap {
  const out: FieldMap = {};
  const sources = [request.query, request.body];
  for (const source of sources) {
    if (source && typeof source === "object") {
      for (const [k, v] of Object.entries(source as Record<string, unknown>))
        out[k] = Array.isArray(v) ? String(v[0]) : String(v ?? "");
    }
  }
  return out;
}

/** Registers a platform path for GET and POST. */
export function platform(
  app: FastifyInstance,
  path: string,
  handler: (call: Call) => PlatformReply | string | Promise<PlatformReply | string>,
): void {
  app.route({
    method: ["GET", "POST"],
    url: path,
    handler: async (request, reply) => {
      const result = await handler({ fields: fieldsOf(request), request, reply });
      if (typeof result === "string") return reply.type("text/html; charset=utf-8").send(result);
      return reply.type("application/json; charset=utf-8").send(JSON.stringify(result));
    },
  });
}

/** The first label of the request's host name. */
export function hostLabel(request: FastifyRequest): string {
  return (request.hostname.split(":")[0] ?? "").split(".")[0].toLowerCase();
}

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Escapes text for the stand-in's own HTML pages. */
export function escapeText(text: unknown): string {
  return String(text ?? "").replace(/[&<>"']/g, (c) => ESCAPES[c]);
}
