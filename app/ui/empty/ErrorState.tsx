import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import EmptyManager from './EmptyManager';

export interface ErrorStateProps {
  /** The message code of the failure, as `failureMessage` gives it. */
  message: string;
  onRetry: () => void;
  /** Names the place: the page is `<testID>` and its button `<testID>.retry`. */
  testID?: string;
}

/** The page of a record that could not be loaded: what went wrong, and a Try again button that loads again. */
export function ErrorState({ message, onRetry, testID = 'errorState' }: ErrorStateProps) {
  return (
    <EmptyManager
      title={message}
      buttonTitle={decodeMessageCode('MSG-TRYAGAIN', 'Try again')}
      buttonPress={onRetry}
      testID={testID}
      buttonTestID={`${testID}.retry`}
    />
  );
}
