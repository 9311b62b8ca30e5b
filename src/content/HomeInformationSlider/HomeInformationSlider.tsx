/*
 * Turns a CMS block into a horizontally scrolling row of cards. The slider walks the images and
 * hands each card the heading and text at the same index, together with one shared open handler. A
 * card with a link calls that handler with its own image, and the handler passes the link to the
 * link opener.
 */
import { ScrollView, TouchableOpacity } from 'react-native';

import { useLinkOpener } from '@/content/cms';
import type { CmsBlock, CmsImage } from '@/content/cms';

import { Card, Heading, Icon, Text, Texts, contentStyle } from './HomeInformationSlider.styles';

export interface HomeInformationSliderProps {
  block: CmsBlock;
}

interface CardProps {
  item: CmsImage;
  /**
   * Undefined when the block has fewer headings than images; the card then leaves the line out.
   */
  heading: string | undefined;
  text: string | undefined;
  onOpen: (item: CmsImage) => void;
}

function InformationCard({ item, heading, text, onOpen }: CardProps) {
  // Built once and used by both branches below, so linked and unlinked cards look the same. The
  // text column is left out when both strings are undefined, which leaves the icon alone in the
  // card.
  const content = (
    <Card>
      <Icon source={{ uri: item.image }} resizeMode="contain" />
      {heading !== undefined || text !== undefined ? (
        <Texts testID="HomeInformationSlider-TextsContainer">
          {heading !== undefined ? <Heading>{heading}</Heading> : null}
          {text !== undefined ? <Text>{text}</Text> : null}
        </Texts>
      ) : null}
    </Card>
  );
  // Without a link there is no touchable at all, so the card gives no press feedback.
  return item.link ? (
    <TouchableOpacity testID="HomeInformationSlider-Card" onPress={() => onOpen(item)}>
      {content}
    </TouchableOpacity>
  ) : (
    content
  );
}

/**
 * A row of small cards, one per image of the block: its icon with the heading and the text of
 * the same position. Headings and texts beyond the images are not shown.
 */
export function HomeInformationSlider({ block }: HomeInformationSliderProps) {
  const openLink = useLinkOpener();
  const onOpen = (item: CmsImage) => openLink(item.link);
  return (
    <ScrollView
      testID="HomeInformationSlider-Container"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentStyle}
    >
      {(block.images ?? []).map((item, index) => (
        <InformationCard
          key={String(index)}
          item={item}
          heading={block.headings?.[index]}
          text={block.texts?.[index]}
          onOpen={onOpen}
        />
      ))}
    </ScrollView>
  );
}
