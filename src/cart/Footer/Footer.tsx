export interface FooterProps {
  /** A cart request or a line change is under way. */
  isUpdating: boolean;
}

/** The cart footer (unavailable-item preference, coupon and summary) stands here; it draws nothing yet. */
export default function Footer(_props: FooterProps) {
  return null;
}
