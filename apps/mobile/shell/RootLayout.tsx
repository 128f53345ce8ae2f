import type { NativeStackHeaderProps } from "expo-router";
import { Stack, useRouter } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { CompanyWelcomeHost } from "../companies/start";
import { warmTimeZone } from "../core/config";
import { NAVIGATION_COPY, useCopy } from "../core/copy";
import { useAppLanguage, useLanguageChoice } from "../core/languages";
import { holdAssistantLink, takePageRoute } from "../core/links";
import { RemoteCacheProvider } from "../core/remote/RemoteCacheProvider";
import { SessionProvider, useSession } from "../core/session";
import { DialogHost } from "../dialogs";
import { AppHeader } from "../look/AppHeader";
import { COLUMN } from "../look/column";
import { headerTitleOf } from "../look/headerTitleOf";
import { useThemeChoice } from "../look/themeChoice";
import { useAppFaces } from "../look/useAppFaces";
import { useColorSchemeInForce, usePalette } from "../look/usePalette";
import { PushBridge } from "../notifications/start";
import { ConnectionBanner } from "./ConnectionBanner";
import { GestureRoot } from "./GestureRoot";
import { Hold } from "./Hold";
import { LaunchCurtain } from "./LaunchCurtain";
import { fetchLaterScreens, ScreenLoadFault } from "./lazyScreen";
import { usePageLanguage } from "./pageLanguage";
import {
  OPEN_SCREENS,
  openedRouteOf,
  parentOf,
  SIGNED_IN_SCREENS,
  SIGNED_OUT_SCREENS,
  type StackScreen,
  titleOf,
} from "./stackScreens";
import { startUp } from "./startUp";
import { useStartTables } from "./useStartTables";
// A build for tests shows these services' page hooks as their modules run, and a module runs only once
// used: they run at start, before a test sets the phone's network or sends a push.
import "../core/network";
import "../core/push";

/** The root route: what must be ready before anything is drawn, and what sits around every screen. */
export function RootLayout() {
  // The entry runs the start-up list before the router loads; a root drawn without the entry (in tests)
  // runs it here, as its first frame is made. It runs once either way.
  useState(startUp);
  return (
    <GestureRoot style={styles.fill}>
      <LaunchCurtain>
        <LanguageGate />
      </LaunchCurtain>
    </GestureRoot>
  );
}

// The app language can be asked only once its stored choice is read.
function LanguageGate() {
  const choice = useLanguageChoice();
  if (choice === null) return <Hold />;
  return (
    <SessionProvider>
      <RemoteCacheProvider>
        <DialogHost>
          <RootStack />
        </DialogHost>
      </RemoteCacheProvider>
    </SessionProvider>
  );
}

function StackHeader({ navigation, route, options, back }: NativeStackHeaderProps) {
  const palette = usePalette();
  const router = useRouter();
  const signedIn = useSession().session.status === "signed-in";
  const canGoBack = back !== undefined;
  // Opened by a link or reloaded, a screen has nothing beneath it: its back key leads to its tab.
  const parent = canGoBack ? null : parentOf(route.name, signedIn);
  return (
    <AppHeader
      routeKey={route.key}
      title={headerTitleOf(options, route.name)}
      right={options.headerRight ? options.headerRight({ tintColor: palette.text, canGoBack }) : null}
      onBack={canGoBack ? () => navigation.goBack() : parent === null ? null : () => router.replace(parent)}
    />
  );
}

/**
 * In a browser the incoming link is the page's URL: once the stack is up, it opens what that link asks
 * for over the first screen of the user's group, or that screen alone where the guard closes the route;
 * the assistant waits for sign-in like the held links.
 */
function PageLink({ signedIn }: { signedIn: boolean }) {
  const router = useRouter();
  const signedInAtStart = useRef(signedIn);
  useEffect(() => {
    const route = takePageRoute();
    if (route === null) return;
    const opened = openedRouteOf(route, signedInAtStart.current);
    if (opened !== route && route === ASSISTANT_ROUTE) holdAssistantLink();
    // Opened over the first screen of the user's group, as held links are, so a back key leads home.
    const home = signedInAtStart.current ? "/devices" : "/";
    router.replace(home);
    if (opened !== home) router.push(opened);
  }, [router]);
  return null;
}

const ASSISTANT_ROUTE = "/assistant";

/** The screens with their two guards, drawn once fonts, theme and session are ready. */
export function RootStack() {
  const language = useAppLanguage();
  const faces = useAppFaces(language);
  const tables = useStartTables();
  usePageLanguage(language);
  const theme = useThemeChoice();
  const { session } = useSession();
  const copy = useCopy(NAVIGATION_COPY);
  const palette = usePalette();
  const scheme = useColorSchemeInForce();
  const signedIn = session.status === "signed-in";

  // The signed-in home's code is among the later screens': a start with a stored session has asked for
  // it already, a sign-in asks here (and so does a start whose fetch failed offline). The first date
  // format, which the home's reads make, is made meanwhile.
  useEffect(() => {
    if (!signedIn) return;
    fetchLaterScreens();
    warmTimeZone();
  }, [signedIn]);

  if (faces.status === "failed") throw faces.error;
  if (tables.status === "failed") return <ScreenLoadFault onRetry={tables.retry} />;
  if (faces.status === "loading" || tables.status === "loading") return <Hold />;
  if (theme === null || session.status === "loading") return <Hold />;

  const screen = ({ name, title, modal }: StackScreen) => (
    <Stack.Screen
      key={name}
      name={name}
      options={{
        headerShown: title !== null,
        ...(title === null ? {} : { title: titleOf(title, copy, language) }),
        ...(modal ? { presentation: "modal" as const } : {}),
      }}
    />
  );

  return (
    <>
      <PushBridge />
      <StatusBar style={scheme === "dark" ? "light" : "dark"} />
      {/* Wider than a phone, every screen keeps a phone's column, centred. */}
      <View style={[styles.fill, { backgroundColor: palette.surface }]}>
        <View style={[styles.fill, COLUMN]}>
          <ConnectionBanner>
            <CompanyWelcomeHost>
              <Stack
                screenOptions={{
                  header: (props) => <StackHeader {...props} />,
                  contentStyle: { backgroundColor: palette.surface },
                }}
              >
                <Stack.Protected guard={!signedIn}>{SIGNED_OUT_SCREENS.map(screen)}</Stack.Protected>
                <Stack.Protected guard={signedIn}>{SIGNED_IN_SCREENS.map(screen)}</Stack.Protected>
                {OPEN_SCREENS.map(screen)}
              </Stack>
              <PageLink signedIn={signedIn} />
            </CompanyWelcomeHost>
          </ConnectionBanner>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
