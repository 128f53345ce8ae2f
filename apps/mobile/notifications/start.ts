// What the root layout holds from the start, kept apart from the feature's index so that the first web
// script carries the push bridge and nothing of the notifications screen.
export { PushBridge } from "./PushBridge";
export { PUSH_TOKEN_SIGN_OUT } from "./revokeOnSignOut";
