export { FIRST_RUN_COPY, type FirstRunCopy } from "./copy";
export { FirstRunNotice } from "./FirstRunNotice";
export { FirstRunBody, FirstRunScreen } from "./FirstRunScreen";
export {
  type FirstRunPlan,
  type FirstRunStanding,
  type FirstRunStep,
  type FirstRunStepId,
  planFirstRun,
} from "./planFirstRun";
export { putAwayFirstRun, useFirstRunPutAway } from "./putAway";
export { StepList, StepMark } from "./StepList";
export { type FirstRunReading, useFirstRun } from "./useFirstRun";
