// Plain TypeScript tests cannot load font, model or picture files: each stands in as its own file name.
const { basename } = require("node:path");

module.exports = {
  process: (_source, path) => ({ code: `module.exports = ${JSON.stringify(basename(path))};` }),
};
