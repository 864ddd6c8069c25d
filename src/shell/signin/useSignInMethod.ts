import { useState } from 'react';

/**
 * The branded sign-in starts on its method selector; a user who leaves it for the form is
 * never handed over to the external page, and may go back.
 */
export function useSignInMethod(branded: boolean) {
  const [displaySignInMethodSelectorView, setDisplaySignInMethodSelectorView] = useState(branded);
  const [hasSelecterExternalUserLogin, setHasSelecterExternalUserLogin] = useState(false);

  const showForm = () => {
    setDisplaySignInMethodSelectorView(false);
    setHasSelecterExternalUserLogin(true);
  };

  const showSelector = () => {
    setDisplaySignInMethodSelectorView(true);
    setHasSelecterExternalUserLogin(false);
  };

  return { displaySignInMethodSelectorView, hasSelecterExternalUserLogin, showForm, showSelector };
}
