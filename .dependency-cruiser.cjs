// The layers of the app, checked by `npm run deps` (part of `npm run lint`). Each rule's comment is the message a
// violation prints: it says what to use instead. scripts/layer_rules.test.ts shows every rule firing.

// The recording decorator counts as one: only the entry point wraps the platform in it, for a journey.
const implementations = '^src/platform/(web|capacitor|build|fake|recording)/';
const fakes = '^src/platform/fake/';
const tests = ['[.]test[.]tsx?$', '^src/test/', '^e2e/'];
// The start-up binds the platform: the entry point, the build's drawing of the first frame (with the build-time
// platform), and modules only they import may join them here (the second rule keeps them so).
const startUp = ['^src/builder/main[.]tsx$', '^src/builder/prerender[.]tsx$'];
// A screen kind is any folder named *_activity; what several of them use lives in src/shared_screen_parts.
const screens = '^src/[^/]+_activity/';
const sharedScreenParts = '^src/shared_screen_parts/';
const generatedApp = '^src/builder/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'platform-implementation-outside-start-up',
      comment:
        'Only the start-up (src/builder/main.tsx, and src/builder/prerender.tsx at build time) picks a platform implementation (and wraps it for a journey). Everywhere else use platform() from ' +
        'src/platform/platform.ts and the interfaces beside it; tests get the fake installed by src/test/setup.ts.',
      severity: 'error',
      from: { path: '^src/', pathNot: [implementations, ...startUp, ...tests] },
      to: { path: implementations },
    },
    {
      name: 'start-up-imported-elsewhere',
      comment:
        'The start-up is imported by nothing but itself: what it builds reaches the app through the app model / context ' +
        '(or move the shared piece out of the start-up).',
      severity: 'error',
      from: { pathNot: [...startUp, ...tests] },
      to: { path: startUp },
    },
    {
      name: 'fake-platform-outside-tests',
      comment: 'The fake platform is for tests. Production code uses platform() from src/platform/platform.ts.',
      severity: 'error',
      from: { pathNot: [fakes, ...tests] },
      to: { path: fakes },
    },
    {
      name: 'framework-imports-app',
      comment:
        'Framework code (src/builder_base) knows neither the screens, the parts they share (src/shared_screen_parts) ' +
        'nor the generated app (src/builder): pass what it needs in through the app model / context (useAppModel(), ' +
        'the activity list, an argument from the start-up), or move the shared piece into src/builder_base. Framework ' +
        'tests use the fixture app in src/test.',
      severity: 'error',
      from: { path: '^src/builder_base/' },
      to: { path: [screens, sharedScreenParts, generatedApp] },
    },
    {
      name: 'screen-imports-screen',
      comment:
        'A screen kind (src/*_activity) does not import another: move what both use into src/shared_screen_parts, ' +
        'or into the framework (src/builder_base) when it knows no screen.',
      severity: 'error',
      from: { path: '^src/([^/]+_activity)/' },
      to: { path: screens, pathNot: '^src/$1/' },
    },
    {
      name: 'screen-imports-app',
      comment:
        'A screen kind or a shared screen part does not import the generated app (src/builder) or its entry point: ' +
        'what it needs from the configuration reaches it through its model (the activity\'s model, useAppModel()).',
      severity: 'error',
      from: { path: [screens, sharedScreenParts], pathNot: tests },
      to: { path: generatedApp },
    },
    {
      name: 'shared-part-imports-screen',
      comment:
        'A shared screen part (src/shared_screen_parts) serves every screen kind and knows none of them: pass what ' +
        'differs in from the screen, or keep the piece in the one screen that uses it.',
      severity: 'error',
      from: { path: sharedScreenParts },
      to: { path: screens },
    },
    {
      name: 'platform-imports-above',
      comment:
        'The platform (src/platform) is the bottom layer: it imports nothing of the framework, the shared screen ' +
        'parts, the screens or the generated app. Pass what it needs in as arguments, or move the type down into src/platform.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: tests },
      to: { path: ['^src/builder_base/', sharedScreenParts, screens, generatedApp] },
    },
    {
      name: 'import-cycle',
      comment:
        'Import cycle (type-only imports count): move the shared type or value down to the module both sides can ' +
        'import (the lower layer, or a small types module), or pass it in.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    // Type-only imports are dependencies too: a cycle through them is still a cycle.
    tsPreCompilationDeps: true,
  },
};
