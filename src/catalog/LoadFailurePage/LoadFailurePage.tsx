import { NewButton } from '@/components/NewButton';

import { ErrorContainer, ErrorText, RetryBox } from './LoadFailurePage.styles';

export interface LoadFailurePageProps {
  /** The screen's name: the parts are `<testID>-Error`, `-ErrorText` and `-Retry`. */
  testID: string;
  text: string;
  /** Without it the page has no "Tentar novamente". */
  onRetry?: () => void;
}

/** A whole page in place of one that could not be loaded: what went wrong and "Tentar novamente". */
export function LoadFailurePage({ testID, text, onRetry }: LoadFailurePageProps) {
  return (
    <ErrorContainer testID={`${testID}-Error`}>
      <ErrorText testID={`${testID}-ErrorText`}>{text}</ErrorText>
      {onRetry ? (
        <RetryBox testID={`${testID}-Retry`}>
          <NewButton text="Tentar novamente" onPress={onRetry} />
        </RetryBox>
      ) : null}
    </ErrorContainer>
  );
}
