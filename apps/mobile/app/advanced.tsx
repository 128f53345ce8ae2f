export { AdvancedScreen as default } from "../account";
