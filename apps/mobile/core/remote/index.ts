export { type KeyedRead, keyedRead, type RemoteKey } from "./keyedRead";
export { RemoteCacheProvider, useRemoteClient } from "./RemoteCacheProvider";
export { LOADING, type ReadOutcome, type ReadState, settle, skipped, UNANSWERED } from "./readState";
export { type Remote, type RemoteState, useRemote } from "./useRemote";
export {
  type BoxPacks,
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
  type UserPack,
  type UserPackText,
  type UserRecord,
} from "./userApi";
export { type SharedRecord, useSharedRecord } from "./useSharedRecord";
