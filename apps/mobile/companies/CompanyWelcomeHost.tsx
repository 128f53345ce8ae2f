import { useRouter } from "expo-router";
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from "react";
import { subscribeAppActive } from "../core/app-state";
import { useSession } from "../core/session";
import {
  type CompanyWelcomeStep,
  nextWelcomeStep,
  noteFailure,
  readWaiting,
  type SeatKind,
  WELCOME_ROUTES,
  type WelcomeKind,
  welcomeMove,
} from "./welcomeSteps";

export type CompanyWelcomeHandle = {
  /** The step on screen, or null. */
  step: CompanyWelcomeStep | null;
  /** Records which welcome screen is open, replacing any other. */
  seat(kind: SeatKind): void;
  /** When kind is the one seated, clears it and the step. */
  unseat(kind: SeatKind): void;
  /** The open screen's step is done: reads what is left and moves to it, or closes the run. */
  advance(done: CompanyWelcomeStep): Promise<void>;
  /** Back, or down to the devices tab when there is nothing to go back to. */
  leave(): void;
  /** Looks for waiting steps and opens the first; never fails to its caller. */
  check(): Promise<void>;
};

const CompanyWelcomeContext = createContext<CompanyWelcomeHandle | null>(null);

/**
 * Around the screen stack: when the session signs in, the app comes to the foreground or a box was just
 * bound, opens what companies left waiting, one screen at a time. Draws nothing of its own.
 */
export function CompanyWelcomeHost({ children }: { children: ReactNode }) {
  const { session } = useSession();
  const token = session.status === "signed-in" ? session.token : null;
  const router = useRouter();
  const [step, setStep] = useState<CompanyWelcomeStep | null>(null);
  // Plain holders: the latest token, the open welcome screen and a check under way draw nothing.
  const latest = useRef({ token, router });
  latest.current = { token, router };
  const seated = useRef<SeatKind | null>(null);
  const checking = useRef(false);

  const actions = useMemo(() => {
    const leave = () => {
      const { router: now } = latest.current;
      if (now.canGoBack()) now.back();
      else now.dismissTo("/devices");
    };
    const seatStep = (next: CompanyWelcomeStep) => {
      seated.current = next.kind;
      setStep(next);
    };
    const check = async () => {
      const asked = latest.current.token;
      if (asked === null || seated.current !== null || checking.current) return;
      checking.current = true;
      try {
        const waiting = await readWaiting(asked);
        if (latest.current.token !== asked || seated.current !== null) return;
        const move = welcomeMove(null, nextWelcomeStep(waiting, null));
        if (move.move !== "push") return;
        seatStep(move.step);
        latest.current.router.push(WELCOME_ROUTES[move.step.kind]);
      } catch (error) {
        noteFailure(error);
      } finally {
        checking.current = false;
      }
    };
    const advance = async (done: CompanyWelcomeStep) => {
      const asked = latest.current.token;
      if (asked === null) return;
      let next: CompanyWelcomeStep | null = null;
      try {
        next = nextWelcomeStep(await readWaiting(asked), done);
      } catch (error) {
        noteFailure(error);
      }
      if (latest.current.token !== asked) return;
      const move = welcomeMove(seated.current, next);
      if (move.move === "show") setStep(move.step);
      else if (move.move === "swap") {
        seatStep(move.step);
        latest.current.router.replace(WELCOME_ROUTES[move.step.kind]);
      } else if (move.move === "close") {
        seated.current = null;
        setStep(null);
        leave();
      }
    };
    const seat = (kind: SeatKind) => {
      seated.current = kind;
    };
    const unseat = (kind: SeatKind) => {
      if (seated.current !== kind) return;
      seated.current = null;
      setStep(null);
    };
    return { leave, check, advance, seat, unseat };
  }, []);

  useEffect(() => {
    if (token !== null) {
      void actions.check();
      return;
    }
    seated.current = null;
    setStep(null);
  }, [token, actions]);

  useEffect(
    () =>
      subscribeAppActive((active) => {
        if (active) void actions.check();
      }),
    [actions],
  );

  const handle = useMemo<CompanyWelcomeHandle>(() => ({ step, ...actions }), [step, actions]);
  return <CompanyWelcomeContext.Provider value={handle}>{children}</CompanyWelcomeContext.Provider>;
}

export function useCompanyWelcome(): CompanyWelcomeHandle {
  const handle = useContext(CompanyWelcomeContext);
  if (!handle) throw new Error("useCompanyWelcome is read outside CompanyWelcomeHost.");
  return handle;
}

/** Seats kind while the calling screen is open, so that no welcome check opens a screen over it. */
export function useWelcomeSeat(kind: SeatKind): void {
  const { seat, unseat } = useCompanyWelcome();
  useEffect(() => {
    seat(kind);
    return () => unseat(kind);
  }, [kind, seat, unseat]);
}

type StepOf<Kind extends WelcomeKind> = Extract<CompanyWelcomeStep, { kind: Kind }>;

/**
 * The host's step when it is of this screen's kind. A screen first drawn without one was opened by a link
 * or a restored route, not by the host: it leaves once, right after it mounts.
 */
export function useStandingStep<Kind extends WelcomeKind>(kind: Kind): StepOf<Kind> | null {
  const { step, leave } = useCompanyWelcome();
  useWelcomeSeat(kind);
  const standing = step?.kind === kind ? (step as StepOf<Kind>) : null;
  const openedBare = useRef(standing === null);
  useEffect(() => {
    if (openedBare.current) leave();
  }, [leave]);
  return standing;
}
