import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/unit/**/*.test.ts"],
    environment: "node",
    // the tests that start the whole stand-in server import every route module first
    testTimeout: 30_000,
  },
});
