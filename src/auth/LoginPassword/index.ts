export { LoginPassword } from './LoginPassword';
