import { SPACE, TYPE } from "@quorba/look";
import { Tabs } from "expo-router";
import type { BottomTabHeaderProps } from "expo-router/build/react-navigation/bottom-tabs";
import { StyleSheet } from "react-native";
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

const MARK_SIZE = 22;
const AVATAR_SIZE = 24;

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
          },
        }}
      >
        <Tabs.Screen
          name="devices"
          options={{
            title: copy.devicesTitle,
            headerShown: false,
            tabBarLabel: copy.devicesTab,
            tabBarIcon: ({ focused }) => <DeviceMark size={MARK_SIZE} color={tint(focused)} />,
          }}
        />
        <Tabs.Screen
          name="packs"
          options={{
            title: copy.packsTitle,
            tabBarLabel: copy.packsTab,
            tabBarIcon: ({ focused }) => <PacksMark size={MARK_SIZE} color={tint(focused)} />,
          }}
        />
        <Tabs.Screen
          name="collection"
          options={{
            title: copy.collectionTitle,
            tabBarLabel: copy.collectionTab,
            tabBarIcon: ({ focused }) => <CollectionMark size={MARK_SIZE} color={tint(focused)} />,
          }}
        />
        <Tabs.Screen
          name="account"
          options={{
            title: copy.accountTitle,
            tabBarLabel: copy.accountTab,
            tabBarIcon: ({ focused }) =>
              account === null || account.email === "" ? (
                <AccountMark size={MARK_SIZE} color={tint(focused)} />
              ) : (
                <InitialsAvatar
                  firstName={account.firstName}
                  email={account.email}
                  size={AVATAR_SIZE}
                  strong={focused}
                />
              ),
          }}
        />
      </Tabs>
    </TabScene>
  );
}
