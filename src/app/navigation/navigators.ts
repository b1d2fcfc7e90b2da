// The four area navigators that the root stack registers.
export { default as MainTabs } from './MainTabs';
export { default as Modal } from './modal/Modal';
export { Auth, Create } from './areas/areas';
