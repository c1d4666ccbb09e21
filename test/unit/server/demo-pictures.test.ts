import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { seedEvents } from "../../../server/data/events";
import { DEMO_PICTURES_DIR, DRAWN_PICTURES } from "../../../server/routes/demo-pictures";

const www = join(__dirname, "../../../www");
/** The file of a picture address under the pages' root: the demo pictures lie in the development server's folder. */
const fileOf = (address: string) =>
  address.startsWith("images/demo/")
    ? join(DEMO_PICTURES_DIR, address.slice("images/demo/".length))
    : join(www, address);

describe("pictures of the demo events", () => {
  it.each(seedEvents.map((e) => [e.event_id, e] as const))(
    "event %s: logo and posters are there",
    (_id, e) => {
      const pictures = [e.logo ?? "", ...(e.haibao_array ?? [])];
      expect(pictures.filter((p) => !existsSync(fileOf(p)) && !DRAWN_PICTURES.includes(p))).toEqual([]);
    },
  );
});
