import { PUSH_SWITCHES } from "./push";

/** The seven switches of the user record. */
export const USER_SWITCHES = ["offersEnabled", "marketingEmailEnabled", ...PUSH_SWITCHES] as const;
export type UserSwitch = (typeof USER_SWITCHES)[number];
