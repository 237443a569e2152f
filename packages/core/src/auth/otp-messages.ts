export const requestOtpFirst = 'Please request an OTP first';
