/** The web path of a company invitation and the key of its token in the fragment. */
export const COMPANY_INVITE_PATH = "/company-invite";
export const COMPANY_INVITE_TOKEN_KEY = "token";

export const COMPANY_ROUTES = {
  /** Read with GET (204 when there is none), marked shown with POST. */
  selectionSuggestion: () => "/user/company-selection-suggestion",
} as const;
