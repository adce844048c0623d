/*
 * Types the route parameters of a sign-in stack: `VerificationCode` requires both fields, the rest
 * take none.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthStackParamList = {
  WelcomeScreen: undefined;
  Login: undefined;
  Register: undefined;
  VerificationCode: { data: number; number: string };
  ForgetPassword: undefined;
};

export type { NavigatorScreenParams };
