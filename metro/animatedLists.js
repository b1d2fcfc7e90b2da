// Animated's FlatList and SectionList for the browser build (see `./animated.js`).
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
import { provideLists } from './animated';

export const lists = { FlatList, SectionList };
provideLists(lists);
