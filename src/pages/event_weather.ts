/**
 * event_weather.html: the weather at an event's place.
 */

import { startWeatherPage } from "../event/weather/weather-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

// Sets up the kit, then the common layer; a falsy result there leaves both the back link and the
// weather unstarted.
startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void startWeatherPage();
  });
}
