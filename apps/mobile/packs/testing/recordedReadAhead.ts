// The session's pack rows with every read-ahead recorded and none sent, for a test of what a screen reads
// ahead: `jest.mock("../packs/rowCache", () => require("../packs/testing/recordedReadAhead").rowsReadAhead())`,
// then `expect(readAhead).toHaveBeenCalledWith("en", ids)`.
import type * as RowCache from "../rowCache";

export const readAhead = jest.fn<void, [string, readonly string[]]>();

export function rowsReadAhead(): typeof RowCache {
  const actual = jest.requireActual<typeof RowCache>("../rowCache");
  const { useMemo } = jest.requireActual<typeof import("react")>("react");
  return {
    ...actual,
    usePackRows: () => {
      const rows = actual.usePackRows();
      return useMemo(() => ({ ...rows, readAhead }), [rows]);
    },
  };
}
