/*
 * Draws the postal-code sheet from the state that useCepModal returns and passes presses and
 * typing back to that hook; the component keeps no state of its own. The upper part shows either
 * the question about changing store or the CEP field with its messages, never both. Below it come
 * the saved addresses for a signed-in shopper, or an invitation to sign in. The store in use is
 * shown last, when there is one. Closing the sheet, by button or by gesture, is reported back
 * through the hook.
 */
import { FlatList, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputText } from '@/components/InputText';
import { ModalizeModal } from '@/components/ModalizeModal';
import { CepAddressCard, CepEmptyAddress } from '@/delivery/CepAddressCard';
import type { CepNavigation } from '@/delivery/CepAddressCard';

import { AddressInfo } from './AddressInfo';
import {
  ButtonCell,
  ButtonContainer,
  ButtonRow,
  ButtonSpacer,
  Container,
  ErrorTitle,
  InputContainer,
  LoggedOutContainer,
  LoginText,
  Message,
  ScriptText,
  SectionLabel,
  ShouldRedirect,
  Title,
  addressListStyle,
} from './CepModal.styles';
import type { SavedAddressItem } from './savedAddressItems';
import { useCepModal } from './useCepModal';

/**
 * The container may be absent or not ready when the sheet is drawn, so it is handed on as it is to
 * the hook and to the empty-address card, and nothing here calls it directly.
 */
export interface CepModalProps {
  /** The navigation container: the sheet stands outside every navigator. */
  navigation: CepNavigation | null | undefined;
}

/**
 * Shown when the hook's showSubtitle is set, separately from the two error messages, so it can
 * stand below the not-served text.
 */
const SUBTITLE = 'indique o endereço de entrega para ver os produtos da loja atendida em sua região';

/** The postal-code sheet: finds the store that serves a CEP and confirms a change of store. */
export function CepModal({ navigation }: CepModalProps) {
  // Nearly everything below reads from this one object. The flags for messages and disabled
  // buttons arrive already decided, so a change to when something appears belongs in the hook, not
  // in the markup.
  const sheet = useCepModal(navigation);

  // The press hands over the whole item rather than a position, so the look-up uses the address on
  // the card whatever order the list is in.
  const renderAddress = ({ item }: { item: SavedAddressItem }) => (
    <CepAddressCard
      address={item.text}
      addressTitle={item.title}
      isMainAddress={item.isMain}
      onPressItem={() => sheet.handleAddressPress(item)}
    />
  );

  // The two async handlers are called with void, so nobody here waits for them or catches a
  // rejection; they must deal with their own failures. The field takes nine characters, which is
  // eight digits and the hyphen, as in 05422-001. The address list and the sign-in block sit
  // outside the question-or-field choice and stay usable while the question is shown. The test ids
  // are what the tests use to tell apart buttons that share an inner id, so renaming one breaks
  // them.
  return (
    <ModalizeModal visible={sheet.visible} adjustToContentHeight onClosed={sheet.handleClosed}>
      <Container>
        {!sheet.isLoggedIn && <Title>FAÇA LOGIN OU CRIE UMA CONTA</Title>}

        {sheet.shouldRedirect ? (
          <ShouldRedirect testID="CepModal-ShouldRedirect">
            <Message>
              {'Você será redirecionado'}
              {' para a homepage'}
              {' e seu carrinho será limpo. Deseja continuar?'}
            </Message>
            <ButtonRow>
              <ButtonCell testID="CepModal-ContainerGoBackWards">
                <Button title="VOLTAR" secondary fullWidth onClick={sheet.handleGoBack} />
              </ButtonCell>
              <ButtonCell testID="CepModal-ContainerGoFowards">
                <Button
                  title="AVANÇAR"
                  fullWidth
                  disabled={!sheet.canGoForward}
                  loading={sheet.sourceChangeLoading}
                  onClick={() => void sheet.handleGoForward()}
                />
              </ButtonCell>
            </ButtonRow>
          </ShouldRedirect>
        ) : (
          <View>
            {sheet.showNotServed && (
              <>
                <ErrorTitle>Desculpe, não atendemos sua região.</ErrorTitle>
                <Message>Infelizmente ainda não realizamos entrega no seu endereço</Message>
              </>
            )}
            {sheet.showAddToCartError && (
              <>
                <ErrorTitle>Desculpe, não foi possível adicionar ao carrinho.</ErrorTitle>
                <Message>
                  Para adicionar itens ao carrinho você precisa antes indicar o endereço de entrega para ver os produtos
                  da loja atendida em sua região
                </Message>
              </>
            )}
            {sheet.showSubtitle && <Message>{SUBTITLE}</Message>}
            <InputContainer testID="CepModal-InputContainer">
              <InputText
                label="CEP"
                placeholder="CEP"
                keyboardType="number-pad"
                maxLenght={9}
                backgroundColor="white"
                value={sheet.cep}
                onChangeText={sheet.handleChangeCep}
              />
              <ButtonSpacer />
              <Button
                title="BUSCAR"
                fullWidth
                disabled={!sheet.canSearch}
                loading={sheet.findNearestSourceLoading}
                onClick={() => void sheet.handleSearch()}
              />
            </InputContainer>
          </View>
        )}

        <ButtonContainer testID="CepModal-ButtonContainer">
          {sheet.isLoggedIn ? (
            <>
              <SectionLabel>ENDEREÇOS SALVOS</SectionLabel>
              {/* Touches that start on the list scroll the list, not the sheet. */}
              <View onStartShouldSetResponder={() => true}>
                <FlatList
                  testID="CepModal-FlatList"
                  style={addressListStyle}
                  nestedScrollEnabled
                  data={sheet.addresses}
                  keyExtractor={(item) => item.key}
                  renderItem={renderAddress}
                  ListEmptyComponent={<CepEmptyAddress navigation={navigation} onClose={sheet.closeSheet} />}
                />
              </View>
            </>
          ) : (
            <LoggedOutContainer testID="CepModal-LoggedOutContainer">
              <ScriptText>Você também pode</ScriptText>
              <LoginText>Fazer login e salvar seus endereços</LoginText>
              <Button title="ACESSAR" secondary onClick={sheet.handleLogin} />
            </LoggedOutContainer>
          )}
        </ButtonContainer>

        {sheet.selectedSource && (
          <AddressInfo title="Vendo estoque da loja" address={sheet.selectedSource.source_address} />
        )}
      </Container>
    </ModalizeModal>
  );
}
