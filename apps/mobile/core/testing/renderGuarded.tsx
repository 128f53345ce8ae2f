// The component tests' root: the session around a stack guarded as the app's root stack is.
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import type { ComponentType, ReactNode } from "react";
import { Text } from "react-native";
import { SessionProvider, useSession } from "../session";

type Screens = Record<string, ComponentType>;

export type GuardedRoutes = {
  signedOut: Screens;
  signedIn: Screens;
  /** Open signed in and signed out alike. */
  open?: Screens;
  /** What stands between the session and the stack (a dialog host, …). */
  frame?: (stack: ReactNode) => ReactNode;
};

/** A screen that only says which it is: "<name> screen". */
export function shownScreen(name: string): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route table, when its module loads
  return function Shown() {
    return <Text>{`${name} screen`}</Text>;
  };
}

const screensOf = (routes: Screens = {}) =>
  Object.keys(routes).map((name) => <Stack.Screen key={name} name={name} />);

// A change of session moves the user between the groups.
function GuardedStack({ routes }: { routes: GuardedRoutes }) {
  const { session } = useSession();
  if (session.status === "loading") return null;
  const signedIn = session.status === "signed-in";
  return (
    <Stack>
      <Stack.Protected guard={!signedIn}>{screensOf(routes.signedOut)}</Stack.Protected>
      <Stack.Protected guard={signedIn}>{screensOf(routes.signedIn)}</Stack.Protected>
      {screensOf(routes.open)}
    </Stack>
  );
}

/** The route table of `routes` under the session and the guarded stack; make it once, beside the tests. */
export function guardedRoutes(routes: GuardedRoutes): Screens {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route table, when its module loads
  function Layout() {
    const stack = <GuardedStack routes={routes} />;
    return <SessionProvider>{routes.frame ? routes.frame(stack) : stack}</SessionProvider>;
  }
  return { _layout: Layout, ...routes.signedOut, ...routes.signedIn, ...routes.open };
}

export function renderGuarded(table: Screens, initialUrl: string) {
  return renderRouter(table, { initialUrl });
}
