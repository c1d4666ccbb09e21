/**
 * event_weather.html: the weather at an event's place.
 */

import { bindBackLink } from "../event/side-page";
import { startWeatherPage } from "../event/weather/weather-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void startWeatherPage();
  });
}
