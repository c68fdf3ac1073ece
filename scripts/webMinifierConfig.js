// Minifier settings shared by the app and the benchmarks' reference apps. V8 compiles a function
// passed in parentheses when it parses the script, on the thread that parses it as it downloads,
// instead of on the main thread when the function is first called: every module's factory is such
// an argument (`__d((function …))`), and the start runs most of them. Hermes builds ignore it.
/** Metro's `transformer.minifierConfig`, from Expo's default one. */
function webMinifierConfig(defaults) {
  return { ...defaults, output: { ...defaults.output, wrap_func_args: true } };
}

module.exports = { webMinifierConfig };
