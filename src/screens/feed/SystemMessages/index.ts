export { SystemMessageCards, selectMessageCards } from './SystemMessageCards';
export { SystemMessageCard } from './SystemMessageCard';
export { SystemModal, returnFromSystemModal, selectModalMessage } from './SystemModal';
