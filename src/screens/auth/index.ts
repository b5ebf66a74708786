export { AuthWidget } from './auth_widget';
