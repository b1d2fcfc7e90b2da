export { All, Following, HomeTabs, homeTbasInitialRouteName, News, Reviews } from './HomeTabs';
