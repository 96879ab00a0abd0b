import { useRoute } from '@react-navigation/native';

import { useAppNavigation } from '../core/useAppNavigation';
import { LoginForm } from './LoginForm';

/**
 * The login screen of the login and registration pair. Registration is a screen pushed above it,
 * so every back action (Android's, Escape, the browser's) returns here. Pushed as its own route
 * (after sign-out or deletion) it takes the focus to its heading.
 */
export function LoginOrRegisterScreen() {
  const navigation = useAppNavigation();
  const pushed = useRoute().name === 'Login';
  return <LoginForm onToggle={() => navigation.push('Register')} headingFocused={pushed} />;
}
