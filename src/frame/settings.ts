/**
 * The settings every page may need, in one typed object. Values that differ
 * per deployment are build-time defines (see scripts/build.ts) and the build
 * profile (the main site, the outside services' addresses and the keys:
 * profile-development.ts, or profile-production.ts in a production build);
 * the rest are the platform's own constants. A feature's own configured
 * lists and texts live beside it (its settings.ts), so that a page carries
 * only its own.
 */

import { profile } from "./profile-development";
import { baseAddress, onPageScheme, type SiteSettings, site } from "./site";

export { baseAddress, onPageScheme };

/** What a build profile decides. */
export interface Profile {
  name: "development" | "production";
  /** Root of the platform's main mobile site; empty: the main site of the serving host. */
  mainSiteRoot: string;
  keys: Settings["keys"];
  services: Settings["services"];
  pictures: Settings["pictures"];
}

export interface Settings extends SiteSettings {
  /** The build profile's name. */
  profile: Profile["name"];
  /** Client version sent to the version check and shown on the settings pages. */
  clientVersion: string;
  /**
   * Root of the platform's main mobile site, where a page of an unknown
   * company is sent; empty: the serving host's main site (see mainSiteRoot()).
   */
  mainSiteRoot: string;
  /** Pictures shown where the server gives none. */
  pictures: {
    /** A registrant or speaker without a picture. */
    avatar: string;
    /** An organiser without a logo. */
    organiserLogo: string;
    /** A conference staff member without a picture. */
    staff: string;
  };
  /**
   * Base address of the payment gateway scripts (`js_plenvio_domain_pay`);
   * empty: the server base address, which is the same host.
   */
  payDomain: string;
  /** WeChat's JS-SDK in WeChat's browser. */
  wechat: {
    /**
     * The debug switch: while it is on, WeChat and the wrapper show every step
     * in a message box, which replaces the page's own box. Off.
     */
    debug: boolean;
    /** The product's slogan in the default share title and description. */
    slogan: string;
  };
  /** App ids and keys of outside services; development values or empty. */
  keys: {
    wechatAppId: string;
    /** The share kit's fallback application key (24 lower-case hexadecimal digits). */
    umengAppKey: string;
    /** The event page's application key at the share service (24 hexadecimal digits). */
    umengEventAppKey: string;
    talkingDataAppId: string;
    cnzzSiteId: string;
    /** The map service's web key (32 hexadecimal digits). */
    mapWebKey: string;
    /** The platform's account id at the cloud video service (`uid` of the player addresses). */
    videoAccountId: string;
  };
  /** Addresses of outside services. */
  services: {
    /** WeChat's OAuth authorisation page. */
    wechatAuthorize: string;
    /** The site-statistics script of browser visits. */
    siteStatisticsScript: string;
    /** The app store's page of the app, opened by the download page. */
    appStore: string;
    /** The map service's browser script (its version and key go in the query). */
    mapScript: string;
    /** The map service's mobile navigation page (its "/navi/" path included). */
    mapNavigation: string;
    /** WeChat's JS-SDK script. */
    wechatJsSdk: string;
    /** Base address of the share service (device registration, Weibo sign-in and post). */
    shareService: string;
    /** The cloud video service's player script for recorded video. */
    videoRecordedScript: string;
    /** The cloud video service's player script for live video. */
    videoLiveScript: string;
    /** The service's recorded-video player address (the page adds `servicetype`, `uid`, `fid`). */
    videoRecordedPlayer: string;
    /** The service's live player address (the page adds `servicetype`, `uid`, `fid`). */
    videoLivePlayer: string;
  };
}

export const settings: Settings = {
  profile: profile.name,
  clientVersion: "3.0.1",
  ...site,
  mainSiteRoot: profile.mainSiteRoot,
  pictures: profile.pictures,
  payDomain: "",
  wechat: {
    debug: false,
    slogan: "发现身边的好活动",
  },
  keys: profile.keys,
  services: profile.services,
};

/**
 * The main site's root for a page location: the profile's address, or (in
 * development) the serving host with its first label made the main site's
 * ("lanhai.localhost:8080" gives "http://m.localhost:8080/").
 */
export function mainSiteRoot(loc: Pick<Location, "protocol" | "hostname" | "port"> = location): string {
  if (settings.mainSiteRoot) return onPageScheme(settings.mainSiteRoot, loc.protocol);
  const labels = loc.hostname.split(".");
  const rest = labels.length > 1 ? labels.slice(1).join(".") : loc.hostname;
  return `${loc.protocol}//${settings.hosts.mobile.split(".")[0]}.${rest}${loc.port ? ":" + loc.port : ""}/`;
}

/** Base address of the payment gateway scripts (`js_plenvio_domain_pay`). */
export function payAddress(): string {
  if (settings.payDomain) return onPageScheme(settings.payDomain.replace(/\/+$/, ""));
  return baseAddress();
}
