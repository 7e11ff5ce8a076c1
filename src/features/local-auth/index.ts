export { LocalAuthenticationProvider, useLocalAuthentication } from './LocalAuthenticationProvider';
