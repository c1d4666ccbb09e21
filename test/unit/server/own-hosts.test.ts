/*
 * Checks by table that an address counts as own when it is a full http or https address whose host
 * is localhost or ends in an expected domain; foreign hosts that merely begin with such a name,
 * relative paths and missing values fail.
 */
import { describe, expect, it } from "vitest";
import { isOwnAddress } from "../../../server/own-hosts";

describe("addresses the binding action may open", () => {
  it.each([
    ["http://m.localhost:8080/h5/enterprise/my_data.html?x=1", true],
    ["http://lanhai.localhost:8080/h5/enterprise/index.html", true],
    ["https://m.plenvio.com/h5/enterprise/event_detail.html?event_id=1", true],
    ["http://hongyun.plenvio.com/", true],
    ["http://localhost:8080/", true],
    ["http://evil.example/", false],
    ["http://m.localhost.evil.example/", false],
    ["http://plenvio.com.evil.example/", false],
    ["javascript:alert(1)", false],
    ["//evil.example/", false],
    ["/h5/enterprise/index.html", false],
    ["", false],
    [undefined, false],
  ])("%j: %s", (address, own) => {
    expect(isOwnAddress(address)).toBe(own);
  });
});
