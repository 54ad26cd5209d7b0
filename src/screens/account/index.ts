// Each screen of this area, by its route name.
export { ChangeScreen } from './ChangeScreen';
export { ForgotScreen } from './ForgotScreen';
export { LoginScreen } from './LoginScreen';
export { OtpScreen } from './OtpScreen';
export { ProfileScreen } from './ProfileScreen';
export { SignUpScreen } from './SignUpScreen';
