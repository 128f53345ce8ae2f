export { AssistantScreen } from "./AssistantScreen";
export { OmbraScreen } from "./OmbraScreen";
export { ombraFeatureName } from "./ombraFeatureName";
