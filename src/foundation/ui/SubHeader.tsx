import './materialViews.css';

export interface SubHeaderProps {
  readonly title: string;
}

/** A section title: white on the primary colour, centred, as wide as its container. */
export function SubHeader({ title }: SubHeaderProps) {
  return <h2 className="sub-header">{title}</h2>;
}
