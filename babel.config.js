// Jest runs modules as CommonJS without VM modules, so a dynamic import() (the lazily loaded
// stacks) becomes a deferred require there; Metro keeps it and splits the bundle.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

// A release build (Metro's caller says it is not for development; without a caller, a
// production environment) drops console.log and its kin: their lines may hold what the pupil
// typed or was sent. Errors and warnings stay. Tests and development builds keep every line.
function isRelease(api) {
  const callerSays = api.caller((caller) => (caller && typeof caller.isDev === 'boolean' ? !caller.isDev : undefined));
  return callerSays ?? api.env('production');
}

module.exports = function (api) {
  const test = api.env('test');
  const release = isRelease(api);
  const plugins = [];
  if (test) plugins.push(dynamicImportAsRequire);
  if (release) plugins.push(['transform-remove-console', { exclude: ['error', 'warn'] }]);
  return { presets: ['babel-preset-expo'], plugins };
};
