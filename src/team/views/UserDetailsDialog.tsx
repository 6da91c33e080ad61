/*
 * Shows one member's details as label and value rows in a dialog. It keeps no open state: the
 * Close button and a tap outside both call onClose, and the parent must then stop rendering it.
 */
import { DialogFrame } from '@/foundation/ui/DialogFrame';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { detailFigures } from '@/team/models/detailFigures';
import type { UnilevelTreeDetailsModelUniLevelTreeViewDet } from '@/team/models/UnilevelTreeModel';
import './genealogy.css';

/** A member's details over the tree; "Close" or a tap beside it closes it. */
export function UserDetailsDialog({
  row,
  onClose,
}: {
  row: UnilevelTreeDetailsModelUniLevelTreeViewDet;
  onClose: () => void;
}) {
  // The three CC values are derived from the row together; the other values are taken from it
  // directly.
  const figures = detailFigures(row);
  // The order here is the order on screen. Each label also serves as the React key, so labels must
  // stay unique. An absent field becomes empty text, so its row still shows.
  const rows: [string, string][] = [
    ['Distributor KPX', row.UserID ?? ''],
    ['Name', row.Name ?? ''],
    ['User ID', row.UserIDNo ?? ''],
    ['User Type', row.mstatus ?? ''],
    ['Sponsor ID', row.Sponsor ?? ''],
    ['Sponsor Name', row.sprname ?? ''],
    ['Direct Sponsor', row.Sprcount ?? ''],
    ['Team Count', row.DownCnt ?? ''],
    ['Self CC', figures.self],
    ['Team CC', figures.team],
    ['Group CC', figures.group],
  ];
  return (
    <DialogFrame label="User Details" onOutsideTap={onClose} className="user-details">
      <h2 className="user-details__title">User Details</h2>
      <div className="user-details__rows">
        {rows.map(([label, value]) => (
          <SubChildItem key={label} label={label} value={value} />
        ))}
        <hr className="user-details__divider" />
      </div>
      <div className="user-details__actions">
        <RaisedButton color="var(--ion-color-primary)" textColor="#fff" onClick={onClose}>
          Close
        </RaisedButton>
      </div>
    </DialogFrame>
  );
}
