import { Pressable } from "react-native";
import { useCopy } from "../core/copy";
import { MenuRow } from "../look";
import { SWITCH_ROWS_COPY } from "./copy";
import { ReaderSwitchToggle } from "./ReaderSwitchToggle";
import { switchFault, switchValue, useReaderSwitches } from "./useReaderSwitches";

const OFFERS = "offersEnabled";

/**
 * The account tab's "Pack suggestions" row with its switch, saved on its own. Once the record is read,
 * a press anywhere on the row flips the switch as the switch itself does; the switch alone is spoken.
 */
export function OffersRow() {
  const copy = useCopy(SWITCH_ROWS_COPY);
  const switches = useReaderSwitches();
  const { reader } = switches;

  if (reader.status === "refused") {
    return (
      <MenuRow
        glyph="package"
        title={copy.offers}
        value={copy.askAgain}
        fault={reader.fault}
        onPress={switches.reload}
      />
    );
  }
  const row = (
    <MenuRow
      glyph="package"
      title={copy.offers}
      fault={switchFault(switches, OFFERS)}
      trailing={
        reader.status === "read" ? (
          <ReaderSwitchToggle switches={switches} user={reader.value} name={OFFERS} label={copy.offers} />
        ) : null
      }
    />
  );
  if (reader.status !== "read") return row;
  const user = reader.value;
  return (
    <Pressable
      accessible={false}
      disabled={switches.asked !== null}
      onPress={() => switches.set(OFFERS, !switchValue(switches, user, OFFERS))}
    >
      {row}
    </Pressable>
  );
}
