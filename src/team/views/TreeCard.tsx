import type { TreeModel } from '@/team/models/UnilevelTreeModel';
import { StatusIcon } from './StatusIcon';
import './genealogy.css';

/** One member of the tree: status icon, ID, name (two lines at most) and team figure. */
export function TreeCard({ card, top }: { card: TreeModel; top: boolean }) {
  return (
    <div className={`tree-card${top ? ' tree-card--top' : ''}`}>
      <StatusIcon status={card.status} />
      <div className="tree-card__id">{card.userId}</div>
      <div className="tree-card__name">{card.name}</div>
      <div className="tree-card__team">{card.team}</div>
    </div>
  );
}
