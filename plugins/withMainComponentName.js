// The root component is registered as "Velkora"; the generated native shells start "main"
// unless told otherwise.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * The four patterns cover the forms in which the Android activity and the iOS delegate, in Kotlin,
 * Java, Swift or Objective-C, can name the module. A pattern that finds nothing leaves the text
 * unchanged, so one function serves both files; each replaces its first match.
 */
const replaceModuleName = (contents, name) =>
  contents
    .replace(
      /getMainComponentName\(\)(: String)? = "[^"]*"/,
      `getMainComponentName()$1 = "${name}"`,
    )
    .replace(/return "main";/, `return "${name}";`)
    .replace(/withModuleName: "[^"]*"/, `withModuleName: "${name}"`)
    .replace(/self\.moduleName = @"[^"]*"/, `self.moduleName = @"${name}"`);

module.exports = function withMainComponentName(config, name = 'Velkora') {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceModuleName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceModuleName(mod.modResults.contents, name);
    return mod;
  });
};
