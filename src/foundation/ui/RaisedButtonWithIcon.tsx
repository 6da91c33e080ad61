import { IonIcon } from '@/foundation/ui/ionic';
import type { ReactNode } from 'react';
import { MaterialButton } from './MaterialButton';

export interface RaisedButtonWithIconProps {
  /** An ionicons icon, e.g. `camera` or `image` from 'ionicons/icons'. */
  readonly icon: string;
  readonly label: ReactNode;
  readonly onClick?: () => void;
  readonly disabled?: boolean;
}

/** A white, flat button of an icon, a gap of 8 and a label, e.g. the "Camera" and "Gallery" choices. */
export function RaisedButtonWithIcon({ icon, label, onClick, disabled }: RaisedButtonWithIconProps) {
  return (
    <MaterialButton
      className="material-button--with-icon"
      color="#fff"
      elevation={0}
      onClick={onClick}
      disabled={disabled}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </MaterialButton>
  );
}

export { RaisedButtonWithIcon as _RaisedButtonWithIcon };
