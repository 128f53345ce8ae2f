/**
 * Sends the purchases that the phone's store still holds as unfinished to the service, once a session
 * exists. The phone's store is not wired yet, so there is nothing to replay.
 */
export function useBatchPurchaseReplay(_sessionToken: string | null): void {}
