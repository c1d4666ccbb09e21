/**
 * Starts the development server: `npm start` (after the build).
 *   PORT       port, 8080 by default
 *   TEST_MODE  1 offers the test control routes
 */

import { buildServer, MAIN_HOST, PAGES_PREFIX } from "./app";

const port = Number(process.env.PORT) || 8080;
const testMode = process.env.TEST_MODE === "1";

const app = await buildServer({ testMode, logger: process.env.LOG === "1" });
await app.listen({ port, host: "::" });
console.log(
  `client at http://${MAIN_HOST}:${port}${PAGES_PREFIX}event_detail.html?event_id=1002${testMode ? " (test mode)" : ""}`,
);
