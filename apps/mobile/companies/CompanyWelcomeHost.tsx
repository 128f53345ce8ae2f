import { createContext, type ReactNode, useContext, useMemo } from "react";

/** The welcome screen a company left waiting for the user. */
export type CompanyWelcomeStep = { kind: "question" | "gift-screen" | "private-pack-offer" };

export type CompanyWelcome = {
  /** The welcome step on screen, or null. */
  step: CompanyWelcomeStep | null;
  seat(): void;
  unseat(): void;
  advance(): void;
  leave(): void;
  /** Looks for waiting welcome steps and opens the one due; never throws to its caller. */
  check(): void;
};

const CompanyWelcomeContext = createContext<CompanyWelcome | null>(null);

// Nothing is read from companies yet: the welcome steps come with the companies' own screens.
const doNothing = () => {};

/** Around the screen stack: opens what companies left waiting for the user. */
export function CompanyWelcomeHost({ children }: { children: ReactNode }) {
  const welcome = useMemo<CompanyWelcome>(
    () => ({
      step: null,
      seat: doNothing,
      unseat: doNothing,
      advance: doNothing,
      leave: doNothing,
      check: doNothing,
    }),
    [],
  );
  return <CompanyWelcomeContext.Provider value={welcome}>{children}</CompanyWelcomeContext.Provider>;
}

export function useCompanyWelcome(): CompanyWelcome {
  const welcome = useContext(CompanyWelcomeContext);
  if (!welcome) throw new Error("useCompanyWelcome is read outside CompanyWelcomeHost.");
  return welcome;
}
