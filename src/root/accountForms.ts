// The account forms, loaded as one chunk after the welcome screen: their form and validation
// libraries stay out of the first page.
export { ForgetPasswordScreen } from '../accounts/ForgetPasswordScreen';
export { Login } from '../accounts/Login';
export { Register } from '../accounts/Register';
export { VerifCode } from '../accounts/VerifCode';
