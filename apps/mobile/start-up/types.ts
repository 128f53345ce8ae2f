/** How a build that cannot start says why. */
export type StartUpFault = {
  /** Shows the reason where the person starting the app looks, and stops the start. */
  showStartUpFault(error: Error): void;
};
