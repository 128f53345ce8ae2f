export { WebSignInScreen as default } from "../../sign-in";
