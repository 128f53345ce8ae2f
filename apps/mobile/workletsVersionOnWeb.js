// Stands in on web for the animation library's check that its worklets package has a matching native
// side: a browser has no native side, and package.json pins both versions. The check pulls a version
// parser and two manifests into the first bundle.
module.exports = () => ({ ok: true });
