import table from '../../../assets/translations/es.json';
import { firstPart } from '../translationParts';

// A production build writes the picked keys out here (babel/translationParts.js).
export default firstPart(table);
