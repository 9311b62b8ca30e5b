/*
 * Renders what useAccountData returns and keeps no state of its own. One of three bodies is
 * chosen: loading, a failure with retry, or the rows with the edit and delete buttons. The delete
 * button only opens the sheet; the deletion itself starts from the sheet's own button, through the
 * hook's handler.
 */
import { NewButton } from '@/components/NewButton';
import { Line } from '@/components/Line';

import { AccountLoadFailure, AccountLoading } from '../AccountStatus';
import { ButtonSlot, Buttons, Row, RowTitle, RowValue, Screen, scrollContentStyle } from './AccountData.styles';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { useAccountData } from './useAccountData';
import { ScrollView } from 'react-native';

/** The signed-in customer's account data, read-only, with the ways to edit it and to delete the account. */
export function AccountData() {
  const screen = useAccountData();

  let content;
  // Loading is tested first, so a retry replaces the failure message while it runs. The hook
  // reports a failure only when no record with an email is held, so a failed refresh leaves known
  // rows on screen.
  if (screen.isLoading) {
    content = <AccountLoading />;
  } else if (screen.loadFailure) {
    content = <AccountLoadFailure message={screen.loadFailure} onRetry={screen.retryLoad} />;
  } else {
    // Titles serve as keys and must stay unique among the rows. The "Email" title is also compared
    // to hold a long address to one line, so renaming it in accountRows would drop that limit.
    content = (
      <ScrollView contentContainerStyle={scrollContentStyle}>
        {screen.rows.map((row) => (
          <Row key={row.title} testID="AccountData-Row">
            <RowTitle testID="AccountData-RowTitle">{row.title}</RowTitle>
            <RowValue testID="AccountData-RowValue" numberOfLines={row.title === 'Email' ? 1 : undefined}>
              {row.value}
            </RowValue>
          </Row>
        ))}
        <Line />
        <Buttons>
          <ButtonSlot testID="AccountData-EditButton">
            <NewButton text="Editar dados" size="small" type="secondary" onPress={screen.openEditing} />
          </ButtonSlot>
          <ButtonSlot testID="AccountData-DeleteButton">
            <NewButton text="Deletar conta" size="small" theme="morango" type="secondary" onPress={screen.openDeleteSheet} />
          </ButtonSlot>
        </Buttons>
      </ScrollView>
    );
  }

  // The sheet stays outside the chosen body, so it remains mounted when a deletion or reload
  // switches the body to the loading state.
  return (
    <Screen testID="AccountData">
      {content}
      <DeleteAccountSheet
        visible={screen.isDeleteSheetVisible}
        deleting={screen.isDeleteCustomerLoading}
        onDelete={screen.handleDelete}
        onClose={screen.closeDeleteSheet}
      />
    </Screen>
  );
}
