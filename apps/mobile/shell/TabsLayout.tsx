import { SPACE, TYPE } from "@quorba/look";
import { Tabs } from "expo-router";
import { lazy, type ReactNode, Suspense } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { NAVIGATION_COPY, useCopy } from "../core/copy";
import { useSession } from "../core/session";
import { AppHeader } from "../look/AppHeader";
import { headerTitleOf } from "../look/headerTitleOf";
import { InitialsAvatar } from "../look/InitialsAvatar";
import { TabScene } from "../look/TabScene";
import { usePalette } from "../look/usePalette";
import type { BottomTabHeaderProps } from "./headerProps";
import { TAB_SCREENS } from "./tabScreens";

const MARK_SIZE = 22;
const AVATAR_SIZE = 24;
// The tab bar keeps a fixed height, sized for its own smaller labels: room is made here for each tab's
// paddings and icon box (38), a label line of our type, and the extra top padding, or the labels are cut.
const TAB_ITEM_ROOM = 38;
const BAR_HEIGHT = TAB_ITEM_ROOM + (TYPE.eyebrow.lineHeight ?? 0) + SPACE.xs + StyleSheet.hairlineWidth;

// The tab is named by its label alone: the bar draws each icon twice to cross-fade it, and a glyph or the
// avatar's initials would otherwise be read out as part of the name.
function TabIcon({ children }: { children: ReactNode }) {
  return <View aria-hidden>{children}</View>;
}

function TabHeader({ route, options }: BottomTabHeaderProps) {
  const palette = usePalette();
  return (
    <AppHeader
      routeKey={route.key}
      title={headerTitleOf(options, route.name)}
      right={options.headerRight ? options.headerRight({ tintColor: palette.text, canGoBack: false }) : null}
      onBack={null}
    />
  );
}

// The replay's code comes with the later screens, so the first screen does not carry the store; a
// failed fetch leaves the purchases to the next start, which replays them again.
const BatchPurchaseReplay = lazy(() =>
  import("./laterScreens").then(
    (later) => ({ default: later.BatchPurchaseReplay }),
    (error: unknown) => {
      console.warn("Unsettled store purchases were not replayed: ", error);
      return { default: () => null };
    },
  ),
);

/** The four tabs of a signed-in user. */
export function TabsLayout() {
  const { session } = useSession();
  const copy = useCopy(NAVIGATION_COPY);
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const account = session.status === "signed-in" ? session.account : null;

  const tint = (focused: boolean) => (focused ? palette.text : palette.textQuiet);

  return (
    <TabScene>
      <Suspense fallback={null}>
        <BatchPurchaseReplay />
      </Suspense>
      <Tabs
        screenOptions={{
          animation: "fade",
          sceneStyle: { backgroundColor: palette.surface },
          header: (props) => <TabHeader {...props} />,
          tabBarActiveTintColor: palette.text,
          tabBarInactiveTintColor: palette.textQuiet,
          tabBarLabelStyle: TYPE.eyebrow,
          tabBarStyle: {
            backgroundColor: palette.surface,
            borderTopColor: palette.edge,
            borderTopWidth: StyleSheet.hairlineWidth,
            paddingTop: SPACE.xs,
            height: BAR_HEIGHT + insets.bottom,
          },
        }}
      >
        {TAB_SCREENS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: copy[tab.title],
              ...(tab.ownHeader ? { headerShown: false } : null),
              tabBarLabel: copy[tab.label],
              tabBarAccessibilityLabel: copy[tab.label],
              tabBarIcon: ({ focused }) => (
                <TabIcon>
                  {tab.avatar && account !== null && account.email !== "" ? (
                    <InitialsAvatar
                      firstName={account.firstName}
                      email={account.email}
                      size={AVATAR_SIZE}
                      strong={focused}
                    />
                  ) : (
                    <tab.Mark size={MARK_SIZE} color={tint(focused)} />
                  )}
                </TabIcon>
              ),
            }}
          />
        ))}
      </Tabs>
    </TabScene>
  );
}
