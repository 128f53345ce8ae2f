import Constants, { ExecutionEnvironment } from "expo-constants";

/** Why a phone has no Bluetooth LE radio the app can use: the store's client app, or a build without it. */
export type RadioAbsence = "store-client" | "no-radio-built";

/** Why this phone's build lacks the radio, asked only once no provisioning client is linked. */
export function phoneRadioAbsence(): RadioAbsence {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient
    ? "store-client"
    : "no-radio-built";
}
