export { createStore, type Store, type StoreOptions, useStore } from "./createStore";
