// The bundler settings for a quick start, shared by the app and the benchmarks' bare app (which is
// exported the same way as the app).
//
// Inline requires: a module runs when its first import is used, not when the bundle loads, so the
// first screen does not run the code of screens, dialogs and helpers it does not draw.
function withStartOptions(config) {
  const base = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await base(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withStartOptions };
