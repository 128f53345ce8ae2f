// Stands in on web for the animation library's native CSS engine (its keyframe registry, managers and style
// normalisers), which its animated component imports for two calls made only off the web: a browser runs
// the library's web engine instead, so the native one stays out of the first script.
module.exports = {
  markNodeAsRemovable: () => {},
  unmarkNodeAsRemovable: () => {},
};
