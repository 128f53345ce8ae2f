/*
 * Carries out the app's push service over expo-notifications, with the app's settings page opened
 * through React Native's Linking. Calls pass straight to the library and its answers are cut down
 * to the app's own small types on the way back, so callers don't handle library objects. The
 * module keeps no state of its own; permissions, channels and held taps stay with the platform.
 */
import * as Notifications from "expo-notifications";
import { Linking } from "react-native";
import { PUSH_PROJECT_ID } from "../config";
import type { PhonePermission, PushResponse, PushService } from "./types";

export type { PhoneChannel, PhonePermission, PushResponse, PushService } from "./types";

const permissionOf = (answer: Notifications.NotificationPermissionsStatus): PhonePermission => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

/**
 * Shared by the held tap and the live ones, so both reach the app in one shape.
 */
const responseOf = (response: Notifications.NotificationResponse): PushResponse => ({
  notificationId: response.notification.request.identifier,
  data: response.notification.request.content.data,
});

export const push = {
  projectId: () => PUSH_PROJECT_ID,
  readPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  askPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  pushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  showInForeground: () =>
    Notifications.setNotificationHandler({
      // The library calls this for a notification that arrives while the app is in the foreground.
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    }),
  setChannel: async ({ id, name }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  deleteChannel: (id) => Notifications.deleteNotificationChannelAsync(id),
  lastResponse: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Null means no tap is held, and has to be caught before responseOf reads into it.
    return response === null ? null : responseOf(response);
  },
  subscribeResponses: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(responseOf(response)),
    );
    // Wrapped in a function so that remove keeps its subscription as `this`.
    return () => subscription.remove();
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies PushService;
