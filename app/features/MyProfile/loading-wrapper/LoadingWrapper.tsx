import { type ReactNode, useEffect, useRef } from 'react';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { shouldRepopulate } from './shouldRepopulate';

/** Props of `LoadingWrapper`. */
export interface LoadingWrapperProps {
  userData: NamespaceUserViewModel;
  populateForm: () => void;
  children: ReactNode;
}

/** Draws its children as they are, and refills the profile form when a record was deleted in place. */
export function LoadingWrapper({ userData, populateForm, children }: LoadingWrapperProps) {
  const previous = useRef(userData);
  useEffect(() => {
    if (previous.current !== userData && shouldRepopulate(previous.current, userData)) populateForm();
    previous.current = userData;
  }, [userData, populateForm]);
  return <>{children}</>;
}
