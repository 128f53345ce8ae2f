/** A call that got no HTTP answer at all. */
export class NetworkUnreachable extends Error {
  override readonly name = "NetworkUnreachable";
  /** The HTTP client's own failure, unchanged. */
  readonly underlying: unknown;

  constructor(underlying: unknown) {
    super("The request did not reach the API.");
    this.underlying = underlying;
  }
}
