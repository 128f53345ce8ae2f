export { type Account, accountFrom, accountOf } from "./account";
export {
  type OpenedSession,
  readCurrentSession,
  requestSignInCode,
  type SignInCodeRequest,
  signOut,
  verifySignInCode,
} from "./authApi";
export { EMAIL_ADDRESS, isAddressShaped } from "./emailAddress";
export {
  RESTORE_RETRY_MS,
  type SessionContextValue,
  SessionProvider,
  type SessionState,
  type SignedInSession,
  useSession,
  useSignedInSession,
} from "./SessionProvider";
export { beginSessionRestore, type StoredConfirmation } from "./sessionRestore";
export { registerSignOutStep, type SignOutStep } from "./signOutSteps";
export {
  clearStoredSession,
  readStoredSession,
  readStoredToken,
  SESSION_ACCOUNT_KEY,
  SESSION_TOKEN_KEY,
  type StoredSession,
  storeAccount,
  storeSession,
} from "./storedSession";
export { bindSession, type SessionCall, useSessionCall } from "./useSessionCall";
