export { EmailOtp } from './EmailOtp';
export { ForgetEmailOtp } from './ForgetEmailOtp';
export { ForgetPassword } from './ForgetPassword';
export { NewPassword } from './NewPassword';
export { passwordAccepted, passwordRules } from './passwordRules';
export { SetPassword } from './SetPassword';
