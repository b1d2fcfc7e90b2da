// The update prompt: small, and it may show on any start, so it is never a chunk of its own.
export { VersionModal } from '../../../screens/account/version';
