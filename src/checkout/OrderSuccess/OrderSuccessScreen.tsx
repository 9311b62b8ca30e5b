/*
 * Draws the page shown after an order from values that useOrderSuccessScreen has already prepared.
 * The hook supplies the texts, the lines and the home handler, so the components here hold no
 * state and read no route parameters. DeliveryBlock picks one of two layouts by the kind of
 * delivery, and the screen leaves it out when the hook gives none.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { styledComponentsTheme } from '@/app/theme';
import { GenericButton } from '@/components/GenericButton';
import { ScrollViewKeyboardPersistsTaps } from '@/components/FormElements';
import { scale } from '@/platform/scale';

import {
  Block,
  BlockHeading,
  Body,
  Bold,
  BoxText,
  ButtonArea,
  DashedBox,
  Divider,
  LineName,
  LinePicture,
  LineRow,
  MailText,
  Title,
} from './OrderSuccessScreen.styles';
import type { SuccessDelivery } from './successDetails';
import { useOrderSuccessScreen } from './useOrderSuccessScreen';

/**
 * These three are computed once when the module loads, from the theme object itself and not from
 * the provider, so a theme swapped at run time would not reach them.
 */
const iconColor = styledComponentsTheme.colors.brand_color_aipim_500;
const background = { backgroundColor: styledComponentsTheme.colors.brand_color_acucar_500 };
/**
 * The later paddingBottom wins over padding at the bottom edge, giving 32 there and 16 on the
 * other sides before scaling.
 */
const content = { padding: scale(16), paddingBottom: scale(32) };

function DeliveryBlock({ delivery }: { delivery: SuccessDelivery }) {
  // Returning early for pickup narrows the type, so the code below may read name, street and
  // methodTitle. The pickup-time heading stays even without a dayLine, for example when the day
  // came as "05/03/2027".
  if (delivery.kind === 'pickup') {
    return (
      <DashedBox testID="OrderSuccess-Pickup">
        <MaterialCommunityIcons name="storefront-outline" size={24} color={iconColor} />
        <BoxText>
          <Bold>Retirada na loja</Bold>
          <Body>{delivery.sourceAddress}</Body>
          <BlockHeading>Horário de retirada</BlockHeading>
          {delivery.dayLine ? <Body testID="OrderSuccess-PickupDay">{delivery.dayLine}</Body> : null}
        </BoxText>
      </DashedBox>
    );
  }
  return (
    <Block testID="OrderSuccess-Delivery">
      <Bold>Informações de entrega</Bold>
      <Body>{delivery.name}</Body>
      <Body>{delivery.street}</Body>
      <BlockHeading>Tipo de entrega</BlockHeading>
      <Body>{delivery.methodTitle}</Body>
    </Block>
  );
}

/** The thanks after an order, its number, how it arrives, its lines and the way home. */
export function OrderSuccessScreen() {
  const { order, delivery, lines, countText, handleGoHome } = useOrderSuccessScreen();
  // The delivery block is the only part that may be missing. With no lines the list draws nothing,
  // while the count, the e-mail notice and the home button remain.
  return (
    <ScrollViewKeyboardPersistsTaps testID="OrderSuccessScreen" style={background} contentContainerStyle={content}>
      <Title>Obrigado, sua compra foi realizada com sucesso!</Title>
      <Body testID="OrderSuccess-Number">{`Número da ordem: ${order}`}</Body>
      {delivery ? <DeliveryBlock delivery={delivery} /> : null}
      <Divider />
      <Bold testID="OrderSuccess-Count">{countText}</Bold>
      {lines.map((line) => (
        <LineRow key={line.key} testID="OrderSuccess-Line">
          <LinePicture source={{ uri: line.imageUrl }} resizeMode="contain" accessibilityLabel={line.name} />
          <LineName>{line.name}</LineName>
        </LineRow>
      ))}
      <DashedBox>
        <MaterialCommunityIcons name="email-outline" size={24} color={iconColor} />
        <MailText>Fique de olho no e-mail para acompanhar o seu pedido</MailText>
      </DashedBox>
      <ButtonArea>
        <GenericButton text="Voltar para Home" onPress={handleGoHome} />
      </ButtonArea>
    </ScrollViewKeyboardPersistsTaps>
  );
}
