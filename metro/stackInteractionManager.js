// What @react-navigation/stack reads from react-native on the web: InteractionManager alone.
// Its `import * as ReactNative` would otherwise bring every export of react-native-web along.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
