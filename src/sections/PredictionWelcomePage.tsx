import { basketball, football } from '../sports/sports';
import { WelcomePage } from './WelcomePage';

/** The American football tab's landing screen. */
export const PredictionWelcomePage = () => <WelcomePage sport={football} />;

/** The basketball tab's landing screen. */
export const PredictionWelcomePageBASKETBALLUSA = () => <WelcomePage sport={basketball} />;
