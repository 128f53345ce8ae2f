import { Stack, useRouter } from "expo-router";
import type { NativeStackHeaderProps } from "expo-router/build/react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { StyleSheet } from "react-native";
import { CompanyWelcomeHost } from "../companies";
import { NAVIGATION_COPY, useCopy } from "../core/copy";
import { useAppLanguage, useLanguageChoice } from "../core/languages";
import { LaunchCurtain } from "../core/launch";
import { takePageRoute } from "../core/links";
import { SessionProvider, useSession } from "../core/session";
import { DialogHost } from "../dialogs";
import { AppHeader, headerTitleOf, useColorSchemeInForce, usePalette, useThemeChoice } from "../look";
import { PushBridge } from "../notifications";
import { ConnectionBanner } from "./ConnectionBanner";
import { GestureRoot } from "./GestureRoot";
import { Hold } from "./Hold";
import {
  OPEN_SCREENS,
  SIGNED_IN_SCREENS,
  SIGNED_OUT_SCREENS,
  type StackScreen,
  titleOf,
} from "./stackScreens";
import { useAppFaces } from "./useAppFaces";

/** The root route: what must be ready before anything is drawn, and what sits around every screen. */
export function RootLayout() {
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
      <DialogHost>
        <RootStack />
      </DialogHost>
    </SessionProvider>
  );
}

function StackHeader({ navigation, route, options, back }: NativeStackHeaderProps) {
  const palette = usePalette();
  const canGoBack = back !== undefined;
  return (
    <AppHeader
      routeKey={route.key}
      title={headerTitleOf(options, route.name)}
      right={options.headerRight ? options.headerRight({ tintColor: palette.text, canGoBack }) : null}
      onBack={canGoBack ? () => navigation.goBack() : null}
    />
  );
}

/** In a browser the incoming link is the page's URL: once the stack is up, it opens what that link asks for. */
function PageLink() {
  const router = useRouter();
  useEffect(() => {
    const route = takePageRoute();
    if (route !== null) router.replace(route);
  }, [router]);
  return null;
}

/** The screens with their two guards, drawn once fonts, theme and session are ready. */
export function RootStack() {
  const language = useAppLanguage();
  const faces = useAppFaces(language);
  const theme = useThemeChoice();
  const { session } = useSession();
  const copy = useCopy(NAVIGATION_COPY);
  const palette = usePalette();
  const scheme = useColorSchemeInForce();

  if (faces.status === "failed") throw faces.error;
  if (faces.status === "loading" || theme === null || session.status === "loading") return <Hold />;

  const signedIn = session.status === "signed-in";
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
          <PageLink />
        </CompanyWelcomeHost>
      </ConnectionBanner>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
