/**
 * The test client of a request: each browser test sends its own id in the
 * `x-test-client` header, and the stand-in keeps its faults and its demo
 * world apart by it. Requests without the header are the default client "".
 */

import type { FastifyRequest } from "fastify";

export function clientOf(request: FastifyRequest): string {
  const header = request.headers["x-test-client"];
  return (Array.isArray(header) ? header[0] : header) ?? "";
}
