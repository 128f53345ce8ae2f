export { AccountEmailScreen as default } from "../account";
