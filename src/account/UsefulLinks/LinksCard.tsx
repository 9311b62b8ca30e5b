import { useLinkNavigator } from '@/app/links';
import { Line } from '@/components/Line';

import { CardTitle, LineContainer, LinkButton, LinkText } from './LinksCard.styles';
import type { LinkEntry } from './Links';

export interface LinksCardProps {
  title: string;
  links: LinkEntry[];
  /** A rule under the group; true when absent. */
  addLine?: boolean;
}

/** One group of links, each opened in the system browser. */
export function LinksCard({ title, links, addLine = true }: LinksCardProps) {
  const openLink = useLinkNavigator();
  return (
    <>
      <CardTitle testID="LinksCard-Title">{title}</CardTitle>
      {links.map((entry) => (
        <LinkButton key={entry.title} testID="LinksCard-LinkButton" onPress={() => openLink(entry.link)}>
          <LinkText>{entry.title}</LinkText>
        </LinkButton>
      ))}
      {addLine ? (
        <LineContainer testID="LinksCard-LineContainer">
          <Line />
        </LineContainer>
      ) : null}
    </>
  );
}
