export { AssistantCard } from "./AssistantCard";
export { AssistantScreen } from "./AssistantScreen";
export { ASSISTANT_COPY, type AssistantCopy } from "./copy";
export { useAssistantEntry } from "./useAssistantEntry";
