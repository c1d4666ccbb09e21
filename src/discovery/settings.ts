/** The discovery pages' configured cases. */

/** A company's own start page (index.html): company ids whose start page shows no quick links (calendar, invite code, all events). */
export const companyStartSettings: { noQuickLinkCompanies: string[] } = {
  noQuickLinkCompanies: ["1542"],
};
