export { EditAccountData } from './EditAccountData';
export { validation } from './validation';
