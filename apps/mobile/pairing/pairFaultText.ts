/*
 * Turns a caught failure into the text to show: pairing's own two errors are matched by class
 * first, and whatever remains goes to the API's refusal texts.
 */
import { type ApiErrorCopy, refusalText } from "../core/refusals";
import type { PairCopy } from "./copy";
import { RadioFault } from "./RadioFault";
import { WrongPairingCode } from "./WrongPairingCode";

/** The text the pair screen shows for a failure; connection trouble included. */
export function pairFaultText(failure: unknown, copy: PairCopy, apiCopy: ApiErrorCopy): string {
  if (failure instanceof WrongPairingCode) return copy.wrongCode;
  if (failure instanceof RadioFault) {
    // The text shown depends on the reason alone, so the underlying failure is logged here before
    // it is dropped.
    console.warn(`Pairing radio fault ${failure.reason}: ${String(failure.underlying)}`);
    return copy.radioFault[failure.reason];
  }
  return refusalText(failure, apiCopy);
}
