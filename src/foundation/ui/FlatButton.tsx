import { MaterialButton, type MaterialButtonProps } from './MaterialButton';

export type FlatButtonProps = MaterialButtonProps;

/** Despite its name drawn like `RaisedButton` (elevation 2 unless given), e.g. the date pickers' "Pick Date". */
export function FlatButton(props: FlatButtonProps) {
  return <MaterialButton {...props} />;
}
