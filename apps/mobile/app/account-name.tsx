export { AccountNameScreen as default } from "../account";
