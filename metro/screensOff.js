// The browser build's stand-in for react-native-screens. The bottom tabs ask it
// whether native screens are on, and only then draw its screens; in a browser
// they never are (the package turns them on only on iOS, Android and Windows,
// and the app never calls `enableScreens`), so the tabs draw plain views, and
// the package's web components need not ship.
module.exports = { screensEnabled: () => false };
