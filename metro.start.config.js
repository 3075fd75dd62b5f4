// The bundler settings for a quick start, shared by the app and the benchmarks' bare app (which is
// exported the same way as the app).
//
// Inline requires: a module runs when its first import is used, not when the bundle loads, so the
// first screen does not run the code of screens, dialogs and helpers it does not draw.
//
// Text as UTF-8, not \u escapes: a Thai letter escaped takes six bytes and packs worse (the Thai
// table's chunk is a tenth smaller gzipped). The pages and scripts are served as UTF-8.
function withStartOptions(config) {
  const minifier = config.transformer.minifierConfig ?? {};
  config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };
  const base = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await base(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withStartOptions };
