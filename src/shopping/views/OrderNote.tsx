import './OrderNote.css';

/** The back end's note on the order, at the foot of the product list and the cart. */
export function OrderNote({ note }: { note: string }) {
  return <p className="order-note">{`Note:${note}`}</p>;
}
