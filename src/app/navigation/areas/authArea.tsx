// Sign-in area: the real `Auth` stack.
export { Auth } from '../../../screens/auth';
