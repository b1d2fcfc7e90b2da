// The build for the component-kit browser tests draws the kit instead of the app.
// The switch is inlined at build time, so the app's build drops the kit.
if (process.env.EXPO_PUBLIC_COMPONENT_KIT === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./e2e/kit/main');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/main');
}
