let markDone: () => void = () => undefined;
const done = new Promise<void>((resolve) => {
  markDone = resolve;
});

/**
 * Settles once the launch curtain has left the first screen (signed in, after the home's reveal gate):
 * what that screen does not draw may come then without competing with it.
 */
export const whenLaunchDone = (): Promise<void> => done;

/** Called by the launch curtain as it leaves; later calls change nothing. */
export const markLaunchDone = (): void => markDone();
