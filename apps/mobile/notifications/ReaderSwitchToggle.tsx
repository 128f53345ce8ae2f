import type { UserRecord, UserSwitch } from "@quorba/contract";
import { Toggle } from "../look";
import { type ReaderSwitches, switchValue } from "./useReaderSwitches";

export type ReaderSwitchToggleProps = {
  switches: ReaderSwitches;
  user: UserRecord;
  name: UserSwitch;
  label: string;
};

/** One switch of the account; every switch of the same `switches` waits while one saves. */
export function ReaderSwitchToggle({ switches, user, name, label }: ReaderSwitchToggleProps) {
  return (
    <Toggle
      value={switchValue(switches, user, name)}
      disabled={switches.asked !== null}
      accessibilityLabel={label}
      onValueChange={(enabled) => switches.set(name, enabled)}
    />
  );
}
