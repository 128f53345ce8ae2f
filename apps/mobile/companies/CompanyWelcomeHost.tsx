import type { ReactNode } from "react";

/**
 * Around the screen stack: when signed in and back in the foreground, it opens what companies left
 * waiting. Until that is wired it draws its children unchanged.
 */
export function CompanyWelcomeHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
