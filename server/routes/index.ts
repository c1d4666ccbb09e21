/**
 * Every area of the stand-in server. A new area is one module here.
 */

import type { FastifyInstance } from "fastify";
import { accountRoutes, testLoginRoutes } from "./account";
import { demoPictureRoutes } from "./demo-pictures";
import { eventRoutes } from "./event";
import { paymentRoutes } from "./payment";
import { purchaseRoutes, testCartRoutes } from "./purchase";
import { sectionRoutes } from "./sections";
import { shareServiceRoutes } from "./share-service";
import { skinRoutes } from "./skin";
import { standInRoutes } from "./stand-ins";
import { templateRoutes } from "./template";
import { wechatRoutes } from "./wechat";

export const areas: Array<(app: FastifyInstance) => void> = [
  skinRoutes,
  accountRoutes,
  standInRoutes,
  eventRoutes,
  purchaseRoutes,
  sectionRoutes,
  templateRoutes,
  paymentRoutes,
  wechatRoutes,
  shareServiceRoutes,
  demoPictureRoutes,
];

/** Routes offered only in test mode. */
export const testAreas: Array<(app: FastifyInstance) => void> = [testLoginRoutes, testCartRoutes];
