// The browser build's `Animated`: react-native-web's own object, but its FlatList and
// SectionList are not bundled with it. Every navigator uses Animated, so bundling them
// here put the whole virtualized-list machinery into every start, while only the
// default top tab bar draws an Animated list. The areas that draw one import
// `./animatedLists`, which hands the lists over; anywhere else the first draw fetches them.
import * as React from 'react';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

let lists = null;

/** Called by `./animatedLists` once its code has run. */
export function provideLists(loaded) {
  lists = loaded;
}

// Draws nothing until the lists' code is there, then the list itself with its ref.
const lateList = (kind) => {
  const LateList = React.forwardRef((props, ref) => {
    const [loaded, setLoaded] = React.useState(lists);
    React.useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      import('./animatedLists').then(
        (module) => live && setLoaded(module.lists),
        () => undefined, // asked again when the list next mounts
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    return loaded ? React.createElement(loaded[kind], { ...props, ref }) : null;
  });
  LateList.displayName = `Animated.${kind}`;
  return LateList;
};
const late = { FlatList: lateList('FlatList'), SectionList: lateList('SectionList') };

const Animated = { Image, ScrollView, Text, View, ...(process.env.NODE_ENV === 'test' ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default : AnimatedImplementation) };
for (const kind of ['FlatList', 'SectionList']) {
  Object.defineProperty(Animated, kind, { enumerable: true, get: () => (lists ? lists[kind] : late[kind]) });
}

export default Animated;
