/**
 * Every area of the stand-in server. A new area is one module here.
 */

import type { FastifyInstance } from "fastify";
import { accountRoutes, testLoginRoutes } from "./account";
import { eventRoutes } from "./event";
import { purchaseRoutes, testCartRoutes } from "./purchase";
import { sectionRoutes } from "./sections";
import { skinRoutes } from "./skin";
import { standInRoutes } from "./stand-ins";

export const areas: Array<(app: FastifyInstance) => void> = [
  skinRoutes,
  accountRoutes,
  standInRoutes,
  eventRoutes,
  purchaseRoutes,
  sectionRoutes,
];

/** Routes offered only in test mode. */
export const testAreas: Array<(app: FastifyInstance) => void> = [testLoginRoutes, testCartRoutes];
