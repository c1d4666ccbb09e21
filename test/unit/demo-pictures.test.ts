/*
 * Checks that the logo and posters of each seeded event exist as files under www or are listed in
 * `DRAWN_PICTURES`; a failure shows the paths that are neither.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { seedEvents } from "../../server/data/events";
import { DRAWN_PICTURES } from "../../server/routes/demo-pictures";

const www = join(__dirname, "../../www");

describe("pictures of the demo events", () => {
  it.each(seedEvents.map((e) => [e.event_id, e] as const))(
    "event %s: logo and posters are shipped",
    (_id, e) => {
      const pictures = [e.logo ?? "", ...(e.haibao_array ?? [])];
      expect(pictures.filter((p) => !existsSync(join(www, p)) && !DRAWN_PICTURES.includes(p))).toEqual([]);
    },
  );
});
