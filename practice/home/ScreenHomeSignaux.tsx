import { SIGNAUX, USER_CLOSED_PRACTICE_SIGNAUX_INFO } from '@foundation/constants';
import { CategoryList } from './CategoryList';

/** The road-sign categories. */
export function ScreenHomeSignaux() {
  return (
    <CategoryList
      section={SIGNAUX}
      explainerFlag={USER_CLOSED_PRACTICE_SIGNAUX_INFO}
      explainerText="learnAllSigns"
    />
  );
}

export default ScreenHomeSignaux;
