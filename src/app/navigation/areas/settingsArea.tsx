// The settings tab.
export { Settings } from '../../../screens/account/settings';
