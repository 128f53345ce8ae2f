// The phone's side over the notification library, which has no native module under jest.
import * as Notifications from "expo-notifications";
import { Linking } from "react-native";

// The jest setup swaps this module for the in-memory fake in every app test, so the mock is lifted
// here and the real one loaded below with requireActual.
jest.unmock("./index");
// Babel-jest hoists this call above the imports, so the service under test meets these functions
// instead of the library. Only the members the service uses are listed, and a new library call
// there needs an entry here.
jest.mock("expo-notifications", () => ({
  AndroidImportance: { DEFAULT: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  deleteNotificationChannelAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

/**
 * The same mock functions under a type that knows the mock methods; nothing is wrapped or copied.
 */
const library = jest.mocked(Notifications);
const { push } = jest.requireActual<typeof import("./index")>("./index");

/**
 * Holds just the two fields the service reads from a library response, hence the cast.
 */
const response = (identifier: string, data: unknown) =>
  ({ notification: { request: { identifier, content: { data } } } }) as Notifications.NotificationResponse;

describe("the phone's push service", () => {
  it("takes the build's push project", () => {
    expect(push.projectId()).toBe("test-push-project");
  });

  it("reads and asks the permission as granted and whether it may ask again", async () => {
    // Read and ask answer with opposite values in both fields, so a service that mixed up the two
    // calls would fail.
    library.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true } as never);
    library.requestPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: false } as never);
    expect(await push.readPermission()).toEqual({ granted: false, canAskAgain: true });
    expect(await push.askPermission()).toEqual({ granted: true, canAskAgain: false });
  });

  it("asks for the token of the project it is given", async () => {
    library.getExpoPushTokenAsync.mockResolvedValue({ type: "expo", data: "ExponentPushToken[a]" });
    expect(await push.pushToken("p1")).toBe("ExponentPushToken[a]");
    expect(library.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: "p1" });
  });

  it("shows notifications in the foreground as a banner, listed, with sound, and leaves the badge", async () => {
    push.showInForeground();
    // Takes the handler from the first recorded call and runs it by hand, as the library would for
    // an arriving notification. Nothing here clears the mocks between tests, so an earlier test
    // that set a handler would take index 0.
    const handler = library.setNotificationHandler.mock.calls[0]?.[0];
    expect(await handler?.handleNotification({} as Notifications.Notification)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it("sets a channel with the default importance and deletes one by id", async () => {
    await push.setChannel({ id: "news", name: "News" });
    await push.deleteChannel("box");
    // The importance of 3 comes from the mocked AndroidImportance.DEFAULT above.
    expect(library.setNotificationChannelAsync).toHaveBeenCalledWith("news", { name: "News", importance: 3 });
    expect(library.deleteNotificationChannelAsync).toHaveBeenCalledWith("box");
  });

  it("gives the taps with their notification's id and data, and stops hearing them", async () => {
    // Each Once value serves a single call: first no held tap, then a tap with id n1.
    library.getLastNotificationResponseAsync.mockResolvedValueOnce(null);
    expect(await push.lastResponse()).toBeNull();
    library.getLastNotificationResponseAsync.mockResolvedValueOnce(response("n1", { url: "quorba://ombra" }));
    expect(await push.lastResponse()).toEqual({ notificationId: "n1", data: { url: "quorba://ombra" } });

    const remove = jest.fn();
    library.addNotificationResponseReceivedListener.mockReturnValue({ remove });
    const heard = jest.fn();
    const stop = push.subscribeResponses(heard);
    // Plays the library's part by calling the registered listener with a raw response; the app's
    // listener must get the flattened shape.
    library.addNotificationResponseReceivedListener.mock.calls[0]?.[0](
      response("n2", { url: "quorba://more" }),
    );
    expect(heard).toHaveBeenCalledWith({ notificationId: "n2", data: { url: "quorba://more" } });
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it("opens the app's page in the phone's settings", async () => {
    // Resolves without leaving the test, as no phone settings exist under jest.
    const open = jest.spyOn(Linking, "openSettings").mockResolvedValue();
    await push.openAppSettings();
    expect(open).toHaveBeenCalled();
  });
});
