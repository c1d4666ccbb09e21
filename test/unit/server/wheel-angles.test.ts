import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { type DemoWheel, isNoPrize, WHEELS } from "../../../server/data/lottery";
import { DEMO_ENVELOPES } from "../../../server/data/lottery-lists";
import { lotterySettings } from "../../../src/lottery/settings";
import { prizeLevel, stopAngle } from "../../../src/lottery/wheel-rules";

/** A sector of a wheel picture: its label and its middle, in degrees clockwise from the top. */
interface Sector {
  label: string;
  middle: number;
}

/** The sectors of a demo wheel picture, read from its labels (each turned to its sector's middle). */
function sectorsOf(img: string): Sector[] {
  const svg = readFileSync(
    new URL(`../../../server/pictures/demo/${img.replace("images/demo/", "")}`, import.meta.url),
    "utf8",
  );
  return [...svg.matchAll(/<text[^>]*rotate\(([\d.]+) 300 300\)[^>]*>([^<]+)<\/text>/g)].map((m) => ({
    middle: Number(m[1]),
    label: m[2],
  }));
}

/** Degrees between two directions, 0 to 180. */
const apart = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

/**
 * The sector under the pointer once the frame has turned clockwise to the
 * stop angle: the picture's direction that then points to the top; null when
 * it lies within `margin` degrees of a line between two sectors.
 */
function restingSector(sectors: Sector[], angle: unknown, margin = 5): Sector | null {
  const up = (((360 - stopAngle(angle)) % 360) + 360) % 360;
  const half = 180 / sectors.length;
  const under = sectors.find((s) => apart(s.middle, up) < half);
  return under && apart(under.middle, up) <= half - margin ? under : null;
}

const NO_PRIZE_LABELS = ["谢谢参与", "再接再厉"];

/** The label a prize of the wheel carries on its picture. */
function labelOf(wheel: DemoWheel, level: number): string[] {
  if (isNoPrize(level)) return NO_PRIZE_LABELS;
  return [lotterySettings.singlePrizeEvents.includes(wheel.eventId) ? "激动奖" : prizeLevel(level)];
}

describe("the demo wheels", () => {
  it("reads the sectors of the pictures (eight on 1002's, six on 1201's)", () => {
    expect(sectorsOf("images/demo/wheel_1002.svg").map((s) => s.label)).toEqual([
      "一等奖",
      "谢谢参与",
      "二等奖",
      "谢谢参与",
      "三等奖",
      "谢谢参与",
      "四等奖",
      "再接再厉",
    ]);
    expect(sectorsOf("images/demo/wheel_1201.svg")).toHaveLength(6);
  });

  it.each<[string, unknown, string | null]>([
    ["the pointer reads the sector turned up", 90, "四等奖"],
    ["an absent angle stops at -30", undefined, "谢谢参与"],
    ["on the line between two sectors", 290, null],
    ["within the margin of a line", 110, null],
  ])("the resting rule: %s", (_, angle, label) => {
    expect(restingSector(sectorsOf("images/demo/wheel_1002.svg"), angle)?.label ?? null).toBe(label);
  });

  const draws = WHEELS.flatMap((wheel) =>
    wheel.draws.map((draw, n) => [`${wheel.id} draw ${n + 1}`, wheel, draw] as const),
  );
  it.each(draws)("%s rests well inside its prize's sector", (_, wheel, draw) => {
    const under = restingSector(sectorsOf(wheel.img), draw.angle);
    expect(under, `angle ${draw.angle} of ${wheel.img}`).not.toBeNull();
    expect(labelOf(wheel, draw.award_type)).toContain(under?.label);
  });

  it("every prize level of the demo is a single digit (10 would read 一零)", () => {
    const levels = [
      ...WHEELS.flatMap((w) => [
        ...w.prizes.map((p) => p.type),
        ...w.draws.map((d) => d.award_type),
        ...(w.wonBefore === undefined ? [] : [w.wonBefore]),
      ]),
      ...DEMO_ENVELOPES.flatMap((e) => [
        ...(e.draw && "prize" in e.draw ? [e.draw.prize.option_type] : []),
        ...(e.record?.option_type ? [e.record.option_type] : []),
      ]),
    ];
    expect(levels.map(Number).filter((level) => !(level >= 1 && level <= 9))).toEqual([]);
  });
});
