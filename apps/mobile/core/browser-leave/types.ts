/** What a screen with unsaved work asks of the page it runs in. */
export type BrowserLeave = {
  /**
   * While `isHeld()` answers true, the browser's own back is turned into `onBack()` (which the router's
   * guard can hold), and a reload or closing of the page asks first. Nothing to do on the phone.
   */
  useBrowserLeaveHold(isHeld: () => boolean, onBack: () => void): void;
};
