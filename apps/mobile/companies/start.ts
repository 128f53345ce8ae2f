// What the root layout holds from the start, kept apart from the feature's index so that the first web
// script carries the welcome host and none of the screens it opens.
export { CompanyWelcomeHost } from "./CompanyWelcomeHost";
