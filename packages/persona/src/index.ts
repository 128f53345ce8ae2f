export { ASSISTANT_LINES, type AssistantLines } from "./lines";
export { ASSISTANT_FULL_NAME, ASSISTANT_NAME } from "./names";
export { ombraFeatureName } from "./ombraFeatureName";
