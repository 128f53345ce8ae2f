export { AccountSessionsScreen as default } from "../account";
