// The import rules `npm run lint` keeps: no module imports itself back
// through others, and each floor imports only from the floors below it.
// A failure names the rule and prints its comment; `npx depcruise src test
// web --output-type err-long` runs the check alone.

// Jest tests, the shared test helpers and fake servers, and the browser tests.
const testFiles = '(^|/)__tests__/|^test/|^e2e/|\\.test\\.[jt]sx?$';

/** An import, from a module matching `from` to one matching `to`, that fails lint. */
const forbid = (name, comment, from, to) => ({
  name,
  severity: 'error',
  comment,
  from,
  to,
});

module.exports = {
  forbidden: [
    forbid(
      'no-circular',
      'This import closes a circle: the module is reached again through its own imports (type-only imports count). Move the shared part, often a type, into a module both can import.',
      {},
      { circular: true },
    ),
    forbid(
      'kit-imports-no-screen',
      'The kit (src/components) serves every screen and knows none: move what the screen and the kit share into the kit, or pass it in as a prop.',
      { path: '^src/components/' },
      { path: '^src/screens/' },
    ),
    forbid(
      'services-import-no-view',
      'The services (src/services) know nothing of what draws them: no screen, navigation, kit, app state or player. Hand them what they need as arguments.',
      { path: '^src/services/' },
      { path: '^src/(screens|navigation|components|app|audio)/' },
    ),
    forbid(
      'base-floors-import-no-view',
      'Constants, the theme and the translations sit under everything else: they import no screen, navigation, kit, app state, player or service.',
      { path: '^src/(constants|theme|i18n)/', pathNot: testFiles },
      { path: '^src/(screens|navigation|components|app|audio|services)/' },
    ),
    forbid(
      'only-navigators-load-screens',
      'A screen is loaded by its navigator (src/navigation/*Navigation.tsx) and by nothing else: what two screens share goes into a module beside them, and route parameter types live in src/navigation/routes.ts.',
      { pathNot: `^src/navigation/[^/]+Navigation\\.tsx$|${testFiles}` },
      { path: '^src/screens/.+Screen\\.tsx$' },
    ),
    forbid(
      'app-imports-no-test',
      "The app's own files never import a test, a test helper or a fake server: they would ship in the phone and browser bundles.",
      { pathNot: testFiles },
      { path: testFiles },
    ),
  ],
  options: {
    // Type-only imports are kept in the graph: a circle of types is still a
    // circle for the reader and for the next change.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(web-build|e2e-output)/' },
  },
};
