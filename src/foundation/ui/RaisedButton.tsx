import { MaterialButton, type MaterialButtonProps } from './MaterialButton';

export type RaisedButtonProps = MaterialButtonProps;

/** The shared filled button: the given fill colour, elevation 2 unless given. */
export function RaisedButton(props: RaisedButtonProps) {
  return <MaterialButton {...props} />;
}
