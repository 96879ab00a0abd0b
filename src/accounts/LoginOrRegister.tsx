import { useState } from 'react';

import { LoginPage } from './LoginPage';
import { RegisterPage } from './RegisterPage';

/** The login and registration pair; a new pair always starts on the login screen. */
export function LoginOrRegister() {
  const [showLoginPage, setShowLoginPage] = useState(true);
  const togglePages = () => setShowLoginPage((shown) => !shown);
  return showLoginPage ? (
    <LoginPage onToggle={togglePages} />
  ) : (
    <RegisterPage onToggle={togglePages} />
  );
}
