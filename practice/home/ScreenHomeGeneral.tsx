import { GENERAL, USER_CLOSED_PRACTICE_ROUTE_INFO } from '@foundation/constants';
import { CategoryList } from './CategoryList';

/** The general-question categories. */
export function ScreenHomeGeneral() {
  return (
    <CategoryList
      section={GENERAL}
      explainerFlag={USER_CLOSED_PRACTICE_ROUTE_INFO}
      explainerText="learnAllGeneral"
    />
  );
}

export default ScreenHomeGeneral;
