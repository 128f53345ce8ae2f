// Stands in for the router's bridge to a page drawn inside a phone's web view: the app in a browser is
// never one, so no navigation is handed to a host and none comes from one.
const handedToHost = () => false;

module.exports = {
  emitDomDismiss: handedToHost,
  emitDomDismissAll: handedToHost,
  emitDomGoBack: handedToHost,
  emitDomLinkEvent: handedToHost,
  emitDomSetParams: handedToHost,
  useDomComponentNavigation: () => {},
};
