/**
 * The production profile: the platform's main site and the outside services'
 * real addresses. The keys are not written here: the production build takes
 * them from its environment (scripts/build.ts lists the names).
 */

import type { Profile } from "./settings";

declare const __PLENVIO_KEYS__: Profile["keys"];
declare const __PLENVIO_APP_STORE__: string;
/** The cloud video service's addresses, from the environment like the keys. */
declare const __PLENVIO_VIDEO__: {
  recordedScript: string;
  liveScript: string;
  recordedPlayer: string;
  livePlayer: string;
};

export const profile: Profile = {
  name: "production",
  mainSiteRoot: "http://m.plenvio.com/",
  keys: __PLENVIO_KEYS__,
  services: {
    wechatAuthorize: "https://open.weixin.qq.com/connect/oauth2/authorize",
    siteStatisticsScript: "http://s4.cnzz.com/z_stat.php",
    appStore: __PLENVIO_APP_STORE__,
    mapScript: "https://webapi.amap.com/maps",
    mapNavigation: "https://m.amap.com/navi/",
    wechatJsSdk: "https://res.wx.qq.com/open/js/jweixin-1.0.0.js",
    shareService: "https://share.plenvio.com",
    videoRecordedScript: __PLENVIO_VIDEO__.recordedScript,
    videoLiveScript: __PLENVIO_VIDEO__.liveScript,
    videoRecordedPlayer: __PLENVIO_VIDEO__.recordedPlayer,
    videoLivePlayer: __PLENVIO_VIDEO__.livePlayer,
  },
  // the default avatar on the mobile web host, the default organiser logo on the web host
  pictures: {
    avatar: "http://m.plenvio.com/html/images/avatar.gif",
    organiserLogo: "http://www.plenvio.com/h5/enterprise/comp/images/default.jpg",
    staff: "http://m.plenvio.com/html/h5/images_h5/attendmeeting.png",
  },
};
