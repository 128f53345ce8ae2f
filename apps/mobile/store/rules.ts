// The vouchers grid's rules, which load without react-native for node (the benchmarks); screens use index.ts.
export { offerableRows, pricedPackOf, ticketsOf, toggledChoice } from "./vouchersChoice";
