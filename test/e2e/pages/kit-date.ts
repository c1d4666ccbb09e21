/** Test page of the date picker: a field with dates only and one with times; a box makes the callback refuse. */

import { pvoDate } from "../../../src/frame/date-picker";
import { byId, ready } from "../../../src/frame/dom";
import { startKit } from "../../../src/frame/kit";

startKit();
const asked: string[] = [];

ready(() => {
  const refuse = byId("refuse") as HTMLInputElement;
  const callback = (name: string) => () => {
    asked.push(name);
    return !refuse.checked;
  };
  const dates = pvoDate({ showTime: false });
  const times = pvoDate({ showTime: true });
  const dateOnly = byId("date_only") as HTMLInputElement;
  const dateTime = byId("date_time") as HTMLInputElement;
  dateOnly.addEventListener("click", () => dates.init(dateOnly, callback("date_only")));
  dateTime.addEventListener("click", () => times.init(dateTime, callback("date_time")));
});

Object.assign(window, { __asked: asked });
