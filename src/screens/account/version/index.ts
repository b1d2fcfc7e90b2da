export { VersionModal } from './VersionModal';
