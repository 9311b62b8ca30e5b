/*
 * Fixed subtitle line that takes no props and holds no state.
 */
import { SubtitleText } from './AddressFields.styles';

/** Heads the recipient's fields. */
export function WhosReceivingSubtitle() {
  return <SubtitleText testID="WhosReceivingSubtitle">quem vai receber</SubtitleText>;
}
