/**
 * Work a feature asks to be done on sign-out with the stored session token, before the session ends on
 * the service (the session cannot know its features, so they register with it). Best effort: a failure
 * is logged as `warning` followed by the error's text, and sign-out goes on.
 */
export type SignOutStep = { run(token: string): Promise<void>; warning: string };

// Keyed by name, so a module loaded again replaces its step instead of adding a second one.
const steps = new Map<string, SignOutStep>();

/** Adds a step (or replaces the one of that name); steps run in the order they were first added. */
export function registerSignOutStep(name: string, step: SignOutStep): () => void {
  steps.set(name, step);
  return () => {
    if (steps.get(name) === step) steps.delete(name);
  };
}

/** Runs every registered step in turn with the token; none can stop the sign-out. */
export async function runSignOutSteps(token: string): Promise<void> {
  for (const step of [...steps.values()]) {
    try {
      await step.run(token);
    } catch (error) {
      console.warn(`${step.warning}${String(error)}`);
    }
  }
}
