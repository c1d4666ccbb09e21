/**
 * The text-message links of the demo orders: the platform sends each order's
 * buyer a link to `my_sms_tickets.html` with the order, its event and a
 * token of its own (`pass`), which alone authorises the ticket request.
 * Orders not listed here got no text message.
 *
 *   882807110  one QR code for the order (1880); the link with `r_id=8071101`
 *              names its first ticket holder and shows a card per ticket
 *   882808110  one QR code per ticket (1880)
 *   882800210  cancelled, of an ended event (1882): the cancelled look
 *   882809210  refunded, of an ended event (1882): the ended look only
 *   882820010  a company's event (1886)
 */

export const SMS_PASSES: Readonly<Record<string, string>> = {
  "882807110": "sms7110k",
  "882808110": "sms8110p",
  "882800210": "sms0210c",
  "882809210": "sms9210r",
  "882820010": "sms2010q",
};

/** True when `pass` is the token of the order's text message. */
export function smsPassFits(orderId: string, pass: string): boolean {
  const expected = SMS_PASSES[orderId];
  return expected !== undefined && expected === pass;
}
