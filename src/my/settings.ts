/** The personal area's settings of my events, the ticket pages and the order detail. */

export const myOrderSettings = {
  /**
   * Customised events: their rows show no tickets and no buyer test, and
   * their time ("start~end") is shown up to its first "~".
   */
  customisedEvents: ["1884", "1885"] as readonly string[],
  /** The platform's web site, named and linked in the ticket cards' usage notes. */
  webSite: { name: "www.plenvio.com", address: "https://www.plenvio.com/" },
  /** The customer-service phone number of the ticket cards. */
  servicePhone: "400-820-6688",
  /** The platform logo of a ticket card when the company has none. */
  platformLogo: "images/comp/logoPVO.png",
};

/** True for an event of the customised-event list. */
export function isCustomisedEvent(eventId: unknown): boolean {
  return myOrderSettings.customisedEvents.includes(String(eventId ?? "").trim());
}

/** A customised event's time: the text up to its first "~". */
export function eventTimeText(eventId: unknown, time: string): string {
  if (!isCustomisedEvent(eventId)) return time;
  const at = time.indexOf("~");
  return at >= 0 ? time.slice(0, at) : time;
}

// ---- the account pages' settings ----

/** The profile pages' settings. */
export const myAccountSettings = {
  /**
   * Events with face-recognition check-in: opened from such an event's
   * feature grid, the profile page asks an account with the server's
   * default avatar for a photo.
   */
  faceRecognitionEvents: ["1002"] as readonly string[],
  /** The hub's and the profile page's own picture until the account's avatar arrives. */
  localAvatar: "images/my_avatar.svg",
};
// ---- end of the account pages' settings ----
// ---- settings, about and the SMS ticket link ----

/** The settings and about pages' settings. */
export const aboutSettings = {
  /** The platform's copyright line under the about page. */
  copyright: "Copyright © 2014-2027 Plenvio 版权所有",
  /** The app's own about picture. */
  aboutPicture: "images/my/about_app.png",
};

// ---- end of settings, about and the SMS ticket link ----
