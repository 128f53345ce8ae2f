export { AssistantScreen } from "./AssistantScreen";
export { comingDayLine } from "./comingDayLine";
export { OmbraScreen } from "./OmbraScreen";
export { OMBRA_COPY, type OmbraCopy } from "./ombraCopy";
export { ombraFeatureName } from "./ombraFeatureName";
export { returnOmbraPack } from "./ombraReturns";
export { useGiveBackConfirm } from "./useGiveBackConfirm";
