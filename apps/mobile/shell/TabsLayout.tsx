import { SPACE, TYPE } from "@quorba/look";
import { Tabs } from "expo-router";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { NAVIGATION_COPY, useCopy } from "../core/copy";
import { useSession } from "../core/session";
import {
  AccountMark,
  AppHeader,
  CollectionMark,
  DeviceMark,
  headerTitleOf,
  InitialsAvatar,
  PacksMark,
  TabScene,
  usePalette,
} from "../look";
import { useBatchPurchaseReplay } from "../store";
import type { BottomTabHeaderProps } from "./headerProps";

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

/** The four tabs of a signed-in user. */
export function TabsLayout() {
  const { session } = useSession();
  const copy = useCopy(NAVIGATION_COPY);
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const account = session.status === "signed-in" ? session.account : null;
  useBatchPurchaseReplay(session.status === "signed-in" ? session.token : null);

  const tint = (focused: boolean) => (focused ? palette.text : palette.textQuiet);

  return (
    <TabScene>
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
        <Tabs.Screen
          name="devices"
          options={{
            title: copy.devicesTitle,
            headerShown: false,
            tabBarLabel: copy.devicesTab,
            tabBarAccessibilityLabel: copy.devicesTab,
            tabBarIcon: ({ focused }) => (
              <TabIcon>
                <DeviceMark size={MARK_SIZE} color={tint(focused)} />
              </TabIcon>
            ),
          }}
        />
        <Tabs.Screen
          name="packs"
          options={{
            title: copy.packsTitle,
            tabBarLabel: copy.packsTab,
            tabBarAccessibilityLabel: copy.packsTab,
            tabBarIcon: ({ focused }) => (
              <TabIcon>
                <PacksMark size={MARK_SIZE} color={tint(focused)} />
              </TabIcon>
            ),
          }}
        />
        <Tabs.Screen
          name="collection"
          options={{
            title: copy.collectionTitle,
            tabBarLabel: copy.collectionTab,
            tabBarAccessibilityLabel: copy.collectionTab,
            tabBarIcon: ({ focused }) => (
              <TabIcon>
                <CollectionMark size={MARK_SIZE} color={tint(focused)} />
              </TabIcon>
            ),
          }}
        />
        <Tabs.Screen
          name="account"
          options={{
            title: copy.accountTitle,
            tabBarLabel: copy.accountTab,
            tabBarAccessibilityLabel: copy.accountTab,
            tabBarIcon: ({ focused }) => (
              <TabIcon>
                {account === null || account.email === "" ? (
                  <AccountMark size={MARK_SIZE} color={tint(focused)} />
                ) : (
                  <InitialsAvatar
                    firstName={account.firstName}
                    email={account.email}
                    size={AVATAR_SIZE}
                    strong={focused}
                  />
                )}
              </TabIcon>
            ),
          }}
        />
      </Tabs>
    </TabScene>
  );
}
