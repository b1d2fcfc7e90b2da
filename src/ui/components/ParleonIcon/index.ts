export { ParleonIcon } from './ParleonIcon';
