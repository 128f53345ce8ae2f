export { PrivatePackOfferScreen as default } from "../companies";
