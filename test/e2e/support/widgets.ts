/**
 * The frame's widgets as the browser tests find them: the message box
 * (`alert`), the dialogs (`confirm` and the frame's dialog kit) and the
 * header. A test reads a widget through these, so a change of the frame's
 * markup is mended here once.
 */

import type { Page } from "@playwright/test";

/** The message box's dialog as a whole (present while the box is open). */
export const messageDialog = (page: Page) => page.locator(".global_dialog:has(#global_alert_div)");
/** The text of the message box. */
export const messageBox = (page: Page) => page.locator("#global_alert_div .alert_msg");
/** The message box's 确定. */
export const messageOk = (page: Page) => page.locator(".global_dialog:has(#global_alert_div) .dialogOk");
/** The message box's 取消, when it asks (`confirm`). */
export const messageCancel = (page: Page) =>
  page.locator(".global_dialog:has(#global_alert_div) .dialogCancel");
/** The open dialog's confirming and cancelling buttons. */
export const dialogOk = (page: Page) => page.locator(".global_dialog .dialogOk");
export const dialogCancel = (page: Page) => page.locator(".global_dialog .dialogCancel");
/** The title of the frame's header. */
export const headerTitle = (page: Page) => page.locator(".global_header .title");
/** The title a side page writes into its own header. */
export const sideTitle = (page: Page) => page.locator("#title");
