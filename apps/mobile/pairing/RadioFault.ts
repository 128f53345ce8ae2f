/** Why the radio failed; the pairing copy has a text for each. */
export type RadioFaultReason =
  | "bluetooth-off"
  | "scan-failed"
  | "link-lost"
  | "wrong-password"
  | "network-not-found"
  | "not-joined"
  | "no-claim";

/** A failure of the radio pairing source, with the provisioning client's failure kept for the log. */
export class RadioFault extends Error {
  override readonly name = "RadioFault";
  readonly reason: RadioFaultReason;
  /** The client's failure, or a line of text where there is none. */
  readonly underlying: unknown;

  constructor(reason: RadioFaultReason, underlying: unknown) {
    super(`The radio failed: ${reason}.`);
    this.reason = reason;
    this.underlying = underlying;
  }
}
