// Where the caller cannot load modules on demand (jest, which runs them as CommonJS without an ES module
// loader), `import()` becomes a `require` behind a promise; Metro's bundles keep it, so that those modules
// load on demand (their own files on the web).
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

// Metro turns `new Worker(new URL('./file', base))` into a worker file of its own, but its tree-shaking pass
// transforms the module a second time, no longer recognises the already rewritten call and leaves the relative
// address as it was (the worker file is then missing from the export). Written as Metro's explicit worker
// request, the address survives both passes; the worker is still created by Metro's helper, as before.
function workerAddressAsRequest({ types: t }) {
  return {
    name: 'worker-address-as-request',
    visitor: {
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        if (callee.type !== 'Identifier' || (callee.name !== 'Worker' && callee.name !== 'SharedWorker')) return;
        const [url] = args;
        if (!url || url.type !== 'NewExpression' || url.callee.type !== 'Identifier' || url.callee.name !== 'URL')
          return;
        const [address, ...base] = url.arguments;
        if (!address || address.type !== 'StringLiteral') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')),
          [address],
        );
        const create = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral('expo/internal/async-require-module')]),
          t.identifier('unstable_createWorker'),
        );
        path.replaceWith(t.newExpression(create, [t.newExpression(url.callee, [resolved, ...base]), ...args.slice(1)]));
      },
    },
  };
}

const { barrelImports, barrelFingerprint } = require('./scripts/babel/barrelImports');

module.exports = function (api) {
  // jest-expo's transform says so; Metro's callers leave the flag out.
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  // jest-expo's transform calls itself Metro too (the one that cannot load modules on demand).
  const underJest = noDynamicImport;
  const bundler = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(noDynamicImport ? [dynamicImportAsRequire] : []),
      ...(bundler ? [workerAddressAsRequest] : []),
      // In the bundles and under jest alike, so that tests load the modules the app loads, in its order (a test
      // mocks the module that defines a name, not an index passing it on). Jest keys its cache of transformed
      // files on the plugins' options: the layout's digest makes a moved name transform its importers again, as
      // Metro's cache key does.
      ...(bundler ? [underJest ? [barrelImports, { layout: barrelFingerprint() }] : barrelImports] : []),
    ],
  };
};
