/*
 * Draws the small confirm button for the address-change screen. The hook takes the chosen address
 * through the handle, decides when the button is disabled and runs the confirmation; its promise
 * is dropped here because the hook catches and logs failures of that work itself.
 */
import { Button } from '@/components/Button';

import { ButtonContainer } from './ChangeAddressButton.styles';
import type { ChangeAddressHandle } from './changeAddressHandle';
import { useChangeAddressButton } from './useChangeAddressButton';

export interface ChangeAddressButtonProps {
  /** The address-change screen's handle. */
  screenRef: ChangeAddressHandle;
}

/** The address-change screen's header button. */
export function ChangeAddressButton({ screenRef }: ChangeAddressButtonProps) {
  const button = useChangeAddressButton(screenRef);
  return (
    <ButtonContainer testID="ChangeAddressButton">
      <Button mini title="Confirmar troca" disabled={button.disabled} onClick={() => void button.onContinue()} />
    </ButtonContainer>
  );
}
