// Re-exports of a package's index file, turned into getters that load their module on first use. Importing one
// name from a package then runs only the modules that name needs, instead of every module the package holds.
// Only named re-exports are made lazy; anything else in the file is left as written. `files` says which files.
module.exports = function lazyReexports({ types: t, template }) {
  const getter = template.statement(
    'Object.defineProperty(exports, NAME, { enumerable: true, get: function () { return require(SOURCE)[LOCAL]; } });',
  );
  const esModule = template.statement('Object.defineProperty(exports, "__esModule", { value: true });');
  const nameOf = (node) => (t.isStringLiteral(node) ? node.value : node.name);
  return {
    name: 'lazy-reexports',
    visitor: {
      Program(program, state) {
        if (!state.filename || !new RegExp(state.opts.files).test(state.filename)) return;
        let rest = 0;
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || !node.source) {
            rest++;
            continue;
          }
          if (node.exportKind === 'type' || node.specifiers.some((s) => !t.isExportSpecifier(s))) {
            if (node.exportKind !== 'type') rest++;
            continue;
          }
          statement.replaceWithMultiple(
            node.specifiers
              .filter((s) => s.exportKind !== 'type')
              .map((s) =>
                getter({ NAME: t.stringLiteral(nameOf(s.exported)), SOURCE: t.stringLiteral(node.source.value), LOCAL: t.stringLiteral(nameOf(s.local)) }),
              ),
          );
        }
        if (rest === 0) program.unshiftContainer('body', esModule());
      },
    },
  };
};
