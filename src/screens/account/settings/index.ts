export { Settings } from './SettingsStack';
export { Validation } from './Validation';
export type { FormSubmit, ParamsNavigation, ValidationProps } from './Validation';
