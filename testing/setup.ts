// Runs after the environment is set up, once per test file: native mocks live here and only here.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);

process.env.EXPO_PUBLIC_SANITY_STUDIO_PROJECT_ID ??= 'vrrwclub';
process.env.EXPO_PUBLIC_SANITY_STUDIO_DATASET ??= 'production';
