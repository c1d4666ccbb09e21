/** The account pages' configured cases. */

/**
 * The invitation-only event: its login page offers quick login alone and
 * never leads on to a purchase page.
 */
export const invitationOnlyEventId = "1080";
