import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { type ScreenProps } from '@/features/Navigation';

import { CodeScreen } from './CodeScreen';

/** The code of a sign-up phone: a correct one opens the new session's registration. */
export function CodePhone(props: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <CodeScreen
      {...props}
      verify={(code) => dispatch.auth.verifyCode(code)}
      resend={(phone) => dispatch.auth.sendCodeRegister(phone)}
      headerLook="lightGrey"
      testID="codePhone"
    />
  );
}
