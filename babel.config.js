// Expo's preset. Under Jest, `import()` (the pages' loaders) becomes a promise of `require`, since Jest's
// module system has no dynamic import of its own; Metro keeps `import()` and splits the web build there.
module.exports = (api) => {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
