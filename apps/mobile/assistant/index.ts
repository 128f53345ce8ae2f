export { AssistantCard } from "./AssistantCard";
export { AssistantScreen } from "./AssistantScreen";
export { ASSISTANT_COPY, type AssistantCopy } from "./copy";
export { OmbraScreen } from "./OmbraScreen";
export { ombraFeatureName } from "./ombraFeatureName";
export { useAssistantEntry } from "./useAssistantEntry";
