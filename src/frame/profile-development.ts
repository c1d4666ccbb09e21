/**
 * The development profile: the outside services are the development
 * server's stand-ins on the serving host, and the keys are development values
 * of the real shapes. A production build puts profile-production.ts in this
 * module's place (scripts/build.ts).
 */

import type { Profile } from "./settings";

export const profile: Profile = {
  name: "development",
  // empty: the main site of the serving host (m.localhost:PORT)
  mainSiteRoot: "",
  keys: {
    wechatAppId: "wx0123456789abcdef",
    umengAppKey: "5d1f0a9c3b7e42a8c6d0e1f2",
    umengEventAppKey: "5c3a8e1f9b0d4c7a2e6f1b3d",
    talkingDataAppId: "3F2A9C1D7B4E4A6F8C0D2E1B5A7C9D3E",
    cnzzSiteId: "1000000001",
    mapWebKey: "5d0c3f9e8b7a41c2a6e4d1b0f9c8e7a3",
    videoAccountId: "100200300",
  },
  services: {
    wechatAuthorize: "/__stand-in/wechat/authorize",
    siteStatisticsScript: "/__stand-in/cnzz/stat.js",
    appStore: "/__stand-in/app-store.html",
    mapScript: "/__stand-in/map/maps.js",
    mapNavigation: "/__stand-in/map/navi/",
    wechatJsSdk: "/__stand-in/wechat/jweixin.js",
    shareService: "/__stand-in/share",
    videoRecordedScript: "/__stand-in/video/recorded.js",
    videoLiveScript: "/__stand-in/video/live.js",
    videoRecordedPlayer: "/__stand-in/video/player/recorded",
    videoLivePlayer: "/__stand-in/video/player/live",
  },
  // the development server answers the platform hosts' paths of the default pictures
  pictures: {
    avatar: "/html/images/avatar.gif",
    organiserLogo: "/h5/enterprise/comp/images/default.jpg",
    staff: "/html/h5/images_h5/attendmeeting.png",
  },
};
