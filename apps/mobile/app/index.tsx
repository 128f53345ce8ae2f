export { SignedOutRoot as default } from "../intro";
