import { TemporaryScreen } from '../../app/TemporaryScreen';

// Each screen of this area, by its route name.
export const LoginScreen = TemporaryScreen;
export const ForgotScreen = TemporaryScreen;
export const OtpScreen = TemporaryScreen;
export const ChangeScreen = TemporaryScreen;
export const SignUpScreen = TemporaryScreen;
export const ProfileScreen = TemporaryScreen;
