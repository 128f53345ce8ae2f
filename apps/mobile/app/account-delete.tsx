export { AccountDeleteScreen as default } from "../account";
