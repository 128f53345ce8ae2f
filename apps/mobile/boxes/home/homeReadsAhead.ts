import type { LanguageId } from "@quorba/contract";
import { readHomeSelections, readRatingPrompt, readSuggestedSelection } from "../../catalogue";
import { readCurrentMore } from "../../collection";
import { listBoundDevices, readBoxPacks, readUser } from "../../core/remote";
import { readAhead } from "../../core/request";
import type { SessionCall } from "../../core/session";
import { readDeckPage, readNewPacks } from "../../deck";
import { readPackList } from "../../packs";
import { readStorefront, readUnseenTickets, readVouchers } from "../../tickets";
import { dealLanguage } from "./useHomeReads";

/**
 * Asks for what the home's first load and the blocks its gate waits for will read, as a signed-in start
 * confirms its session: the home's own requests then take these answers instead of waiting for them.
 * Never rejects; a read that fails here is asked again, and said, by the home.
 */
export function readHomeAhead(token: string, appLanguage: LanguageId): void {
  const call: SessionCall = (read, ...args) => readAhead(token, () => read(token, ...args));
  const quietly = (read: Promise<unknown>) => {
    read.catch(() => undefined);
  };
  const boxes = call(listBoundDevices);
  quietly(boxes);
  // The first-run notice and the rating card hold the gate until their reads end.
  quietly(call(readUser));
  quietly(call(readVouchers));
  quietly(call(readRatingPrompt));
  quietly(readAhead(undefined, () => readHomeSelections(appLanguage)));
  quietly(readSuggestedSelection(call));
  quietly(call(readPackList));
  quietly(call(readUnseenTickets));
  quietly(call(readStorefront));
  quietly(
    boxes.then((devices) => {
      const asking = dealLanguage(devices, appLanguage);
      const first = devices[0];
      quietly(call(readNewPacks, asking));
      quietly(call(readDeckPage, null, asking, null, true));
      for (const { deviceId } of devices) quietly(call(readCurrentMore, deviceId));
      if (first) quietly(call(readBoxPacks, first.deviceId));
    }),
  );
}
