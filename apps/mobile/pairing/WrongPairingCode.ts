/** The box refused the pairing code, or the secure session with it failed for another reason. */
export class WrongPairingCode extends Error {
  override readonly name = "WrongPairingCode";
  /** The provisioning client's failure, or a line of text from the simulated source. */
  readonly underlying: unknown;

  constructor(underlying: unknown) {
    super("The box refused the pairing code.");
    this.underlying = underlying;
  }
}
