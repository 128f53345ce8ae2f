// Where the session is kept in the secure store; a module of its own, so the browser tests read the same
// keys without loading the store.
export const SESSION_TOKEN_KEY = "quorba.session-token";
export const SESSION_ACCOUNT_KEY = "quorba.session-account";
