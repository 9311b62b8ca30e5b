/*
 * Draws one past order as a card that switches between a short summary and the full details.
 * Everything it shows and both server actions come from useOrderCard; the component keeps a single
 * flag of its own, for the cancel sheet. Data flows one way: the order goes into the hook, and the
 * hook's derived values go out to the header, the summary, the status row and, when expanded,
 * OrderDetails. Presses travel back through the hook's callbacks, which redraw the card.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { formatMoney } from '@/components/money';
import { config } from '@/config';

import { CancelOrderSheet } from './CancelOrderSheet';
import { GetProductThumbnailsByURLKey } from './GetProductThumbnailsByURLKey';
import {
  ArrowButton,
  ArrowIcon,
  CancelButton,
  CancelText,
  Header,
  HeaderTitle,
  HelpText,
  InfoColumn,
  InfoLabel,
  InfoValue,
  OrderCard,
  RedoButton,
  RedoSpinner,
  RedoText,
  StatusRow,
  StatusText,
  SummaryRow,
  Thumbnails,
} from './MyOrderCard.styles';
import { OrderDetails } from './OrderDetails';
import type { CustomerOrder } from './orderTypes';
import { hasThumbnail } from './orderValues';
import { useOrderCard } from './useOrderCard';

export interface MyOrderCardProps {
  data: CustomerOrder;
}

/**
 * Ends in a space because the phone number from the config is appended straight after it.
 */
const HELP_TEXT = 'Se precisar de alguma ajuda ou informação sobre sua compra, entre em contato com nossa central de atendimento: ';

/** One past order: collapsed, its number, date, total, pictures and status; expanded, its details. */
export function MyOrderCard({ data }: MyOrderCardProps) {
  const theme = useTheme();
  // The two async handlers taken from here catch a failed request themselves, which is why the
  // presses below can drop their promises with void.
  const card = useOrderCard(data);
  // The sheet is mounted on its first opening only: a long history draws no closed sheets.
  const [sheetUsed, setSheetUsed] = useState(false);
  // Both updates come from one press, so React renders them together and the sheet mounts already
  // visible. The flag is never reset: after closing, the sheet stays mounted with visible false.
  // It also sits outside the cancellable check, so a successful cancel, which removes the button,
  // does not tear the sheet down with it.
  const openSheet = () => {
    setSheetUsed(true);
    card.openSheet();
  };

  return (
    <OrderCard testID="MyOrderCard-Container">
      <Header>
        <HeaderTitle testID="MyOrderCard-Number">{`Pedido # ${data.number}`}</HeaderTitle>
        <ArrowButton testID="MyOrderCard-ArrowButton" onPress={card.toggleExpanded} hitSlop={8}>
          <ArrowIcon name={card.expanded ? 'chevron-down' : 'chevron-up'} size={24} color={theme.colors.brand_color_aipim_500} />
        </ArrowButton>
      </Header>

      <SummaryRow>
        <InfoColumn>
          <InfoLabel>Data do Pedido</InfoLabel>
          {card.dateText ? <InfoValue testID="MyOrderCart-InfoTextDate">{card.dateText}</InfoValue> : null}
        </InfoColumn>
        <InfoColumn $end>
          <InfoLabel>Total do Pedido</InfoLabel>
          <InfoValue testID="MyOrderCard-Total">{formatMoney(card.amounts.total, card.amounts.currency)}</InfoValue>
        </InfoColumn>
      </SummaryRow>

      {card.expanded ? (
        <HelpText testID="MyOrderCard-HelpText">{`${HELP_TEXT}${config.customerServicePhone}`}</HelpText>
      ) : (
        <Thumbnails testID="MyOrderCard-Thumbnails">
          {card.lines.filter(hasThumbnail).map((line) => (
            <GetProductThumbnailsByURLKey key={line.id} urlKeys={line.url_key} />
          ))}
        </Thumbnails>
      )}

      <StatusRow $spread={card.cancellable}>
        <StatusText testID="MyOrderCard-ButtonText">{card.statusText}</StatusText>
        {card.cancellable ? (
          <CancelButton testID="MyOrderCard-CancelButton" onPress={openSheet}>
            <CancelText>Cancelar Pedido</CancelText>
          </CancelButton>
        ) : null}
      </StatusRow>

      <RedoButton testID="MyOrderCard-RedoButton" onPress={() => void card.handleRedoOrder()}>
        {card.reordering ? (
          <RedoSpinner testID="MyOrderCard-RedoSpinner" size="small" color={theme.colors.brand_color_acucar_500} />
        ) : (
          <RedoText>Refazer Pedido</RedoText>
        )}
      </RedoButton>

      {card.expanded ? <OrderDetails order={data} lines={card.lines} deliveryText={card.deliveryText} amounts={card.amounts} onCollapse={card.collapse} /> : null}

      {sheetUsed ? (
        <CancelOrderSheet
          visible={card.sheetShown}
          loading={card.cancelLoading}
          onConfirm={() => void card.handleCancelOrder()}
          onClose={card.closeSheet}
        />
      ) : null}
    </OrderCard>
  );
}
