export { UsefulLinks } from './UsefulLinks';
export { LinksCard } from './LinksCard';
export type { LinksCardProps } from './LinksCard';
export { Links, aboutServices, help, institutional } from './Links';
export type { LinkEntry, LinkGroup } from './Links';
