/** The empty-state text: a bold title over a centred description. */
export function ErrorInfo({ title, description }: { title: string; description: string }) {
  return (
    <div className="error-info">
      <h2 className="error-info__title">{title}</h2>
      <p className="error-info__description">{description}</p>
    </div>
  );
}
