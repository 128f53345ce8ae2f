export { BOUND_DEVICES_KEY, listBoundDevices } from "./boundDevices";
export { type KeyedRead, keyedRead, type RemoteKey } from "./keyedRead";
export { RemoteCacheProvider } from "./RemoteCacheProvider";
export { LOADING, type ReadOutcome, type ReadState, settle, skipped, UNANSWERED } from "./readState";
export { type PagedRead, type PagedReads, usePagedRead } from "./usePagedRead";
export { type Remote, type RemoteState, useRemote } from "./useRemote";
export { useRemoteClient } from "./useRemoteClient";
export {
  type BoxPacks,
  boxPacksKey,
  type OwnedPack,
  type OwnedPacksPage,
  readBoxPacks,
  readOwnedPacks,
  readUser,
  reopenPack,
  resetPack,
  saveBoxPacks,
  saveFirstName,
  saveReaderSwitch,
  USER_KEY,
  type UserPack,
  type UserPackText,
  type UserRecord,
} from "./userApi";
export { type SettledRead, useSettledRead } from "./useSettledRead";
export { refreshRecord, rereadRecord, type SharedRecord, useSharedRecord } from "./useSharedRecord";
