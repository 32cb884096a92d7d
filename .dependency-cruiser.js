// The import rules `npm run lint` keeps: no module imports itself back
// through others, and each floor imports only from the floors below it.
// A failure names the rule and prints its comment; `npx depcruise src test
// web --output-type err-long` runs the check alone.

// Jest tests, the shared test helpers and fake servers, and the browser tests.
const testFiles = '(^|/)__tests__/|^test/|^e2e/|\\.test\\.[jt]sx?$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'This import closes a circle: the module is reached again through its own imports (type-only imports count). Move the shared part, often a type, into a module both can import.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'kit-imports-no-screen',
      severity: 'error',
      comment:
        'The kit (src/components) serves every screen and knows none: move what the screen and the kit share into the kit, or pass it in as a prop.',
      from: { path: '^src/components/' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'services-import-no-view',
      severity: 'error',
      comment:
        'The services (src/services) know nothing of what draws them: no screen, navigation, kit, app state or player. Hand them what they need as arguments.',
      from: { path: '^src/services/' },
      to: { path: '^src/(screens|navigation|components|app|audio)/' },
    },
    {
      name: 'base-floors-import-no-view',
      severity: 'error',
      comment:
        'Constants, the theme and the translations sit under everything else: they import no screen, navigation, kit, app state, player or service.',
      from: {
        path: '^src/(constants|theme|i18n)/',
        pathNot: testFiles,
      },
      to: {
        path: '^src/(screens|navigation|components|app|audio|services)/',
      },
    },
    {
      name: 'only-navigators-load-screens',
      severity: 'error',
      comment:
        'A screen is loaded by its navigator (src/navigation/*Navigation.tsx) and by nothing else: what two screens share goes into a module beside them, and route parameter types live in src/navigation/routes.ts.',
      from: {
        pathNot: `^src/navigation/[^/]+Navigation\\.tsx$|${testFiles}`,
      },
      to: { path: '^src/screens/.+Screen\\.tsx$' },
    },
    {
      name: 'app-imports-no-test',
      severity: 'error',
      comment:
        "The app's own files never import a test, a test helper or a fake server: they would ship in the phone and browser bundles.",
      from: { pathNot: testFiles },
      to: { path: testFiles },
    },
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
