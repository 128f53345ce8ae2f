// Stands in for the router's server data loaders: the app's screens read the service through their own cache.
function useLoaderData() {
  throw new Error("Route data loaders are not part of this app: read through the session's cache.");
}

module.exports = { useLoaderData };
