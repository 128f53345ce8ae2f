import { reportReached } from "../connection";
import { type FakeFetch, installFakeFetch } from "./fakeFetch";

/**
 * A fresh fake fetch for every test of the file, taken away after it, with the connection reported as
 * reached again so that no trouble carries over. The record answers for the fetch of the running test.
 */
export function fakeFetchInEachTest(): FakeFetch {
  let current: FakeFetch | null = null;
  const now = () => {
    if (current === null) throw new Error("The fake fetch exists only while a test runs: use it inside one.");
    return current;
  };
  beforeEach(() => {
    current = installFakeFetch();
  });
  afterEach(() => {
    reportReached();
    now().uninstall();
    current = null;
  });
  return {
    get calls() {
      return now().calls;
    },
    answer: (handler) => now().answer(handler),
    uninstall: () => now().uninstall(),
  };
}
