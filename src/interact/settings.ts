/** The interaction-code page's settings. */

export const interactSettings = {
  /**
   * The host of the platform's interaction site: a code typed there opens its
   * page on the main site (the server base address) instead.
   */
  interactionHost: "hd.plenvio.com",
};
