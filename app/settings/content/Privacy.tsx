import { getPrivacyContent } from './contentPage';
import { ContentScreen } from './ContentScreen';

/** The privacy policy, as the service keeps it for cooks. */
export function Privacy() {
  return <ContentScreen load={getPrivacyContent} testID="privacy" />;
}
