// Stands in for the router's link previews, drawn by the phone's own menus: a browser has none.
const LinkWithPreview = () => null;
const HrefPreview = () => null;

module.exports = { HrefPreview, LinkWithPreview };
