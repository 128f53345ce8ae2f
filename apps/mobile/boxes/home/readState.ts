// The record lives in core, so that every feature whose reads the home shows can settle into it.
export * from "../../core/remote/readState";
