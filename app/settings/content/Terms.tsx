import { getTermsContent } from './contentPage';
import { ContentScreen } from './ContentScreen';

/** The terms of use, as the service keeps them for cooks. */
export function Terms() {
  return <ContentScreen load={getTermsContent} testID="terms" />;
}
