/** The path the app was opened on: the page's. */
export function launchPath(): string {
  return window.location.pathname;
}
