// Stands in for the router's generated sitemap screen, a development aid a release never shows.
const Sitemap = () => null;
const getNavOptions = () => ({});

module.exports = { getNavOptions, Sitemap };
