// React Navigation's stack reads InteractionManager off a namespace import of
// 'react-native', which in the browser brings all of react-native-web. A named
// import is rewritten to the one export.
import { InteractionManager } from 'react-native';

export { InteractionManager };
