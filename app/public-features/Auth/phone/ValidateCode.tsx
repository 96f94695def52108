import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { type ScreenProps } from '@/features/Navigation';

import { CodeScreen } from './CodeScreen';

/** The code of a phone sign-in: a correct one signs the user in. */
export function ValidateCode(props: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <CodeScreen
      {...props}
      verify={(code) => dispatch.auth.validateCode(code)}
      resend={(phone) => dispatch.auth.sendCodeLogin(phone)}
      headerLook="white"
      testID="validateCode"
    />
  );
}
