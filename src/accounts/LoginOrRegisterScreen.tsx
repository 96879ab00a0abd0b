import { useAppNavigation } from '../core/useAppNavigation';
import { LoginForm } from './LoginForm';

/**
 * The login screen of the login and registration pair. Registration is a screen pushed above it,
 * so every back action (Android's, Escape, the browser's) returns here.
 */
export function LoginOrRegisterScreen() {
  const navigation = useAppNavigation();
  return <LoginForm onToggle={() => navigation.push('Register')} />;
}
