import { useAppNavigation } from '../core/useAppNavigation';
import { RegisterForm } from './RegisterForm';

/** The registration screen of the pair; its link back to the login pops it. */
export function RegisterScreen() {
  const navigation = useAppNavigation();
  return <RegisterForm onToggle={() => navigation.goBack()} />;
}
