import { GenericButton } from '@/components/GenericButton';

import { Centered, FailureText, RetrySlot, Spinner } from './AccountStatus.styles';

/** The account screens' large spinner, centred on the page. */
export function AccountLoading() {
  return (
    <Centered testID="AccountLoading">
      <Spinner testID="AccountLoading-Spinner" />
    </Centered>
  );
}

export interface AccountLoadFailureProps {
  message: string;
  onRetry: () => void;
}

/** The customer record could not be read: why, and a way to ask again. */
export function AccountLoadFailure({ message, onRetry }: AccountLoadFailureProps) {
  return (
    <Centered testID="AccountLoadFailure">
      <FailureText testID="AccountLoadFailure-Text">{message}</FailureText>
      <RetrySlot>
        <GenericButton text="Tentar novamente" onPress={onRetry} />
      </RetrySlot>
    </Centered>
  );
}
