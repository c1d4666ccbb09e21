/**
 * Where the client lives: the build flag of the app shell, the platform's
 * hosts, the main site's labels, the pages' path, the company sub-sites'
 * domain and the server base address. The head script reads these before
 * anything else and carries nothing more of the settings; `settings` holds
 * them too.
 */

declare const __PLENVIO_DOMAIN__: string | undefined;

/** The build's base address; empty means "the host that served the page". */
const builtDomain = typeof __PLENVIO_DOMAIN__ === "string" ? __PLENVIO_DOMAIN__ : "";

export interface SiteSettings {
  /** Build flag of the app shell: the header style patches and tab bar follow it. */
  isGlobalCd: boolean;
  /** Main mobile web host, web host, test host and the local development hosts. */
  hosts: {
    mobile: string;
    web: string;
    test: string;
    development: string[];
    /** Domains whose sub-domains are the platform's own hosts (company sub-sites NAME.domain). */
    ownDomains: string[];
  };
  /** First labels of host names that belong to the main site (not a company sub-site). */
  mainSiteLabels: string[];
  /** Path under which the platform's server serves the pages. */
  pagesPath: string;
  /**
   * Domain under which company sub-sites live (NAME.domain); empty: the
   * domain of the serving host without its first label (the development
   * server's NAME.localhost:PORT).
   */
  companySiteDomain: string;
}

export const site: SiteSettings = {
  isGlobalCd: true,
  hosts: {
    mobile: "m.plenvio.com",
    web: "www.plenvio.com",
    test: "test.plenvio.com",
    development: ["m.localhost", "localhost", "127.0.0.1"],
    ownDomains: ["plenvio.com", "localhost"],
  },
  mainSiteLabels: ["m", "www", "test", "plenvio"],
  pagesPath: "/h5/enterprise/",
  companySiteDomain: "",
};

/**
 * Puts an address on the scheme of the page: an https page never calls http.
 * Relative addresses and other schemes are returned as they are.
 */
export function onPageScheme(address: string, pageProtocol: string = location.protocol): string {
  if (pageProtocol === "https:" && address.startsWith("http://")) return "https://" + address.slice(7);
  return address;
}

/**
 * The server base address (`js_plenvio_domain`): the build's address on the
 * page's scheme, or the origin of the page when the build names none (the
 * development server serves pages and answers requests on one origin).
 */
export function baseAddress(): string {
  if (builtDomain) return onPageScheme(builtDomain.replace(/\/+$/, ""));
  if (location.protocol === "http:" || location.protocol === "https:") return location.origin;
  return "";
}
