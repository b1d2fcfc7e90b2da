// The four area navigators that the root stack registers.
export { default as MainTabs } from './MainTabs';
export { default as Modal } from './modal/Modal';
export { Auth } from '../../screens/auth/AuthStack';
export { Create } from '../../screens/create/CreateStack';
