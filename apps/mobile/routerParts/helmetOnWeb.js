// Stands in for the router's helmet: no screen of the app sets the page's head through it.
const HelmetProvider = ({ children }) => children;
const Helmet = () => null;

module.exports = { Helmet, HelmetProvider };
