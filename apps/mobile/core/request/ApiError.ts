import type { ApiErrorCode } from "@quorba/contract";

/** A call the service answered outside 200-299. */
export class ApiError extends Error {
  override readonly name = "ApiError";
  readonly status: number;
  /** The refusal code, or undefined when the body was no refusal body. */
  readonly code: ApiErrorCode | undefined;
  /** The pack the refusal is about, when the service names one. */
  readonly packId: string | undefined;

  constructor(status: number, code: ApiErrorCode | undefined, message: string, packId?: string) {
    super(message);
    this.status = status;
    this.code = code;
    this.packId = packId;
  }
}
