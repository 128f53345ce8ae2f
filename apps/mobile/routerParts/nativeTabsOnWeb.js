// Stands in for the router's native tabs: the app draws its own tab bar, so no child is ever one of them.
const isNativeTabTrigger = () => false;
const convertTabPropsToOptions = () => ({});

module.exports = { convertTabPropsToOptions, isNativeTabTrigger };
