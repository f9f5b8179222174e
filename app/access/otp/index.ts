export { isEmailAddress } from './codeText';
export { type CompleteOperation, Otp, type OtpType } from './Otp';
export { resendEmailOtp, resendPhoneOtp } from './otpRequests';
