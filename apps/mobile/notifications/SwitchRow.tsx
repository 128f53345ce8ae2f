import type { UserRecord, UserSwitch } from "@quorba/contract";
import { type LineGlyph, MenuRow } from "../look";
import { ReaderSwitchToggle } from "./ReaderSwitchToggle";
import { type ReaderSwitches, switchFault } from "./useReaderSwitches";

export type SwitchRowProps = {
  switches: ReaderSwitches;
  user: UserRecord;
  name: UserSwitch;
  glyph: LineGlyph;
  title: string;
};

/** A settings row ending in its switch, the refusal of its last save under the title. */
export function SwitchRow({ switches, user, name, glyph, title }: SwitchRowProps) {
  return (
    <MenuRow
      glyph={glyph}
      title={title}
      fault={switchFault(switches, name)}
      trailing={<ReaderSwitchToggle switches={switches} user={user} name={name} label={title} />}
    />
  );
}
