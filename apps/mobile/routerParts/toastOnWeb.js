// Stands in for the router's development toast ("Bundling…", a route without a screen): a release never shows it.
const ToastWrapper = () => null;
const Toast = () => null;

module.exports = { Toast, ToastWrapper };
