import { NewButton } from '@/components/NewButton';

import { ButtonRow, Container, Message } from './ErrorFallback.styles';

export const ERROR_FALLBACK_MESSAGE = 'Não foi possível exibir esta tela.';
export const RETRY_TEXT = 'Tentar novamente';
export const BACK_HOME_TEXT = 'Voltar para Home';

export interface ErrorFallbackProps {
  onRetry: () => void;
  /** Without it, only the retry is offered. */
  onHome?: () => void;
}

/** What a shopper sees where a screen failed to draw: what happened and two ways on. */
export function ErrorFallback({ onRetry, onHome }: ErrorFallbackProps) {
  return (
    <Container testID="ErrorFallback-Container">
      <Message testID="ErrorFallback-Message">{ERROR_FALLBACK_MESSAGE}</Message>
      <ButtonRow testID="ErrorFallback-Retry">
        <NewButton text={RETRY_TEXT} onPress={onRetry} />
      </ButtonRow>
      {onHome ? (
        <ButtonRow testID="ErrorFallback-Home">
          <NewButton text={BACK_HOME_TEXT} type="tertiary" onPress={onHome} />
        </ButtonRow>
      ) : null}
    </Container>
  );
}
