// The navigators of what opens over the tabs: the create stack and the sheets. They share the recipient search.
export { Create } from '../../screens/create/CreateStack';
export { default as Modal } from './modal/Modal';
