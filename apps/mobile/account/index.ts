export { AccountDeleteScreen } from "./AccountDeleteScreen";
export { AccountEmailScreen } from "./AccountEmailScreen";
export { AccountNameScreen } from "./AccountNameScreen";
export { AccountScreen } from "./AccountScreen";
export { AccountSessionsScreen } from "./AccountSessionsScreen";
export { AdvancedScreen } from "./AdvancedScreen";
