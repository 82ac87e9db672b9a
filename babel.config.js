// Expo's preset adds the animation runtime's plugin wherever the runtime is installed. Only the
// phones run it (the keyboard library needs it there); the browser's build has neither, so the
// plugin is left out of it.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
  };
};
