import { useState } from 'react';

import { LoginForm } from './LoginForm';
import { RegisterForm } from './RegisterForm';

/** The login and registration pair; a new pair always starts on the login screen. */
export function LoginOrRegisterScreen() {
  const [showLoginPage, setShowLoginPage] = useState(true);
  const togglePages = () => setShowLoginPage((shown) => !shown);
  return showLoginPage ? (
    <LoginForm onToggle={togglePages} />
  ) : (
    <RegisterForm onToggle={togglePages} />
  );
}
