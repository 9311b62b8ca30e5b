import { showAlert } from '@/platform/alert';

/** Asks before a saved address is deleted; only "OK" runs the deletion. */
export function alertForDeletingAddress(onConfirm: () => void): void {
  showAlert('Deletar endereço', 'Tem certeza que deseja deletar esse endereço?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onConfirm },
  ]);
}
