/**
 * Every area of the stand-in server. A new area is one module here.
 */

import type { FastifyInstance } from "fastify";
import { skinRoutes } from "./skin";

export const areas: Array<(app: FastifyInstance) => void> = [skinRoutes];
