import { availableParallelism } from "node:os";
import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./test/e2e/chromium";

const port = Number(process.env.E2E_PORT) || 8181;

export default defineConfig({
  testDir: "test/e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  // One worker per core; PLAYWRIGHT_WORKERS narrows it when several runs share the machine.
  // on CI half of them: timing-sensitive touch tests (flicks, momentum) stay steady on a machine that is not overloaded
  workers:
    Number(process.env.PLAYWRIGHT_WORKERS) ||
    (process.env.CI ? Math.max(2, Math.ceil(availableParallelism() / 2)) : availableParallelism()),
  // one retry on CI, where a flake would stop a whole submission; a test that needs it is reported as flaky
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [["list"]] : [["list"]],
  timeout: 30_000,
  use: {
    baseURL: `http://m.localhost:${port}/h5/enterprise/`,
    ...devices["Pixel 7"],
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--host-resolver-rules=MAP *.localhost 127.0.0.1, MAP localhost 127.0.0.1"],
    },
    trace: "retain-on-failure",
  },
  webServer: {
    command: "tsx scripts/build.ts && tsx test/e2e/build-test-pages.ts && tsx server/main.ts",
    url: `http://127.0.0.1:${port}/__health`,
    env: { PORT: String(port), TEST_MODE: "1" },
    reuseExistingServer: false,
    stdout: "ignore",
    stderr: "pipe",
    timeout: 60_000,
  },
});
