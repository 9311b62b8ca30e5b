/*
 * Draws the three link groups in a fixed order. The last card turns its rule off, so rules only
 * separate groups and none trails at the bottom.
 */
import { LinksCard } from './LinksCard';
import { aboutServices, help, institutional } from './Links';
import { Screen } from './UsefulLinks.styles';

/** "Links Úteis": the chain's institutional, service and help pages. */
export function UsefulLinks() {
  return (
    <Screen testID="UsefulLinks">
      <LinksCard title={institutional.title} links={institutional.links} />
      <LinksCard title={aboutServices.title} links={aboutServices.links} />
      <LinksCard title={help.title} links={help.links} addLine={false} />
    </Screen>
  );
}
