/** Web pages the app shows: in its own browser sheet, or handed to the phone's browser. */
export type WebPages = {
  /** Resolves when the user closes the page. */
  openInAppBrowser(url: string): Promise<void>;
  openOutside(url: string): Promise<void>;
};

export type OpenedPage = { where: "in-app" | "outside"; url: string };
