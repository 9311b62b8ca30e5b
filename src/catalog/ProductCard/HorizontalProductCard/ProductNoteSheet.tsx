/*
 * Draws the note sheet as a fully controlled component: text, visibility and the saving flag all
 * come from the parent, and it keeps no state of its own. Each keystroke goes up through
 * onChangeNote and returns as noteText, so a parent that ignores the call freezes the input.
 */
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { ModalizeModal } from '@/components/ModalizeModal';

import { Content, NoteInput, SaveButton, SaveButtonLabel, Title } from './ProductNoteSheet.styles';

export interface ProductNoteSheetProps {
  visible: boolean;
  /**
   * Called when the shopper dismisses the sheet; the parent must then set visible to false.
   */
  onClose: () => void;
  noteText: string;
  onChangeNote: (text: string) => void;
  /**
   * Carries no text: the parent saves the noteText it already holds.
   */
  onSave: () => void;
  /**
   * Only swaps the button's label for a spinner.
   */
  saving: boolean;
}

const { colors } = styledComponentsTheme;

/** The sheet where the shopper writes the note of a cart line. */
export function ProductNoteSheet({ visible, onClose, noteText, onChangeNote, onSave, saving }: ProductNoteSheetProps) {
  return (
    <ModalizeModal visible={visible} onClose={onClose} adjustToContentHeight disableScrollIfPossible={false} avoidKeyboardLikeIOS>
      <Content testID="HorizontalProductCard-ObservationSheet">
        <Title>Adicione uma observação</Title>
        <NoteInput
          testID="HorizontalProductCard-ObservationInput"
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          placeholder="Adicionar instruções para entrega"
          placeholderTextColor={colors.brand_color_arroz_800}
          value={noteText}
          onChangeText={onChangeNote}
        />
        {/* Pressable while saving: a second press sends the same note again. */}
        <SaveButton testID="HorizontalProductCard-SaveObservationButton" onPress={onSave}>
          {saving ? (
            <ActivityIndicator testID="HorizontalProductCard-SaveObservationLoading" color={colors.brand_color_acucar_500} />
          ) : (
            <SaveButtonLabel>Salvar observação</SaveButtonLabel>
          )}
        </SaveButton>
      </Content>
    </ModalizeModal>
  );
}
