/**
 * Every area of the stand-in server. A new area is one module here.
 */

import type { FastifyInstance } from "fastify";
import { accountRoutes, testLoginRoutes } from "./account";
import { brandRoutes, testBrandRoutes } from "./brands";
import { channelRoutes } from "./channels";
import { communityRoutes } from "./community";
import { demoPictureRoutes } from "./demo-pictures";
import { discoveryRoutes } from "./discovery";
import { eventRoutes } from "./event";
import { findRoutes } from "./find";
import { manageRoutes } from "./manage";
import { orderRoutes, testOrderRoutes } from "./order";
import { organiserRoutes, testOrganiserRoutes } from "./organisers";
import { paymentRoutes } from "./payment";
import { purchaseRoutes, testCartRoutes } from "./purchase";
import { registrationRoutes } from "./registration";
import { resultRoutes, testResultRoutes } from "./results";
import { sectionRoutes } from "./sections";
import { shareServiceRoutes } from "./share-service";
import { sidePageRoutes } from "./side-pages";
import { signInRoutes, testSignInRoutes } from "./sign-in";
import { skinRoutes } from "./skin";
import { specialTopicRoutes } from "./special-topics";
import { standInRoutes } from "./stand-ins";
import { startPageRoutes, testStartPageRoutes } from "./start-page";
import { surveyRoutes } from "./surveys";
import { templateRoutes } from "./template";
import { wechatRoutes } from "./wechat";

/**
 * Collects the functions that add routes to a Fastify instance, split into a list for normal use
 * and a list for test mode. Loading this module registers nothing: the arrays hold references, and
 * routes appear when a caller runs an entry with its `app`. Each module behind a test entry also
 * supplies an entry to the first list, so the test routes come on top of that area's normal ones.
 * An entry belongs in one list, once, because Fastify throws when the same method and path are
 * declared twice. Fastify prefers a fixed path to a wildcard whatever the order of registration.
 */
export const areas: Array<(app: FastifyInstance) => void> = [
  skinRoutes,
  accountRoutes,
  standInRoutes,
  eventRoutes,
  discoveryRoutes,
  findRoutes,
  startPageRoutes,
  purchaseRoutes,
  channelRoutes,
  paymentRoutes,
  wechatRoutes,
  shareServiceRoutes,
  orderRoutes,
  registrationRoutes,
  demoPictureRoutes,
  sectionRoutes,
  templateRoutes,
  signInRoutes,
  sidePageRoutes,
  specialTopicRoutes,
  organiserRoutes,
  brandRoutes,
  resultRoutes,
  manageRoutes,
  surveyRoutes,
  communityRoutes,
];

/** Routes offered only in test mode. */
export const testAreas: Array<(app: FastifyInstance) => void> = [
  testLoginRoutes,
  testCartRoutes,
  testSignInRoutes,
  testOrderRoutes,
  testStartPageRoutes,
  testOrganiserRoutes,
  testBrandRoutes,
  testResultRoutes,
];
